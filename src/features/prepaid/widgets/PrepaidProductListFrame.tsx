import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import {
  RechargeProductMultiSectionList,
  type RechargeProductMultiSectionListProps,
} from '@/views/recharge/RechargeProductMultiSectionList';

export interface PrepaidProductListFrameProps extends RechargeProductMultiSectionListProps {
  /** The blocking loader, while the list loads or an order is made. */
  isLoading: boolean;
  appBar: ReactNode;
  /** The product's banners between the bar and the list. */
  banners?: ReactNode;
}

/** The page of a product list: the bar, the banners, then the sectioned products filling the rest. */
export function PrepaidProductListFrame({ isLoading, appBar, banners, ...list }: PrepaidProductListFrameProps) {
  return (
    <ZubLoader isLoading={isLoading} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        {appBar}
        {banners}
        <View style={styles.list}>
          <RechargeProductMultiSectionList {...list} />
        </View>
      </View>
    </ZubLoader>
  );
}

/** Whether a tapped product is sold: its event always goes, told whether the product is under maintenance. */
export function isProductTapSold(product: ProductResponse, track: (isUnderMaintenance: boolean) => void): boolean {
  const isUnderMaintenance = product.isMaintenance === true;
  track(isUnderMaintenance);
  return !isUnderMaintenance;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  list: { flex: 1 },
});
