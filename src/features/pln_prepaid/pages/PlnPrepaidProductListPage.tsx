import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { PrepaidBanner, productEventInfo, usePrepaidPageServices } from '@/features/prepaid';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { AnalyticsEvent } from '@/shell/analytics';
import { PlnPrepaidEvent } from '@/shell/analytics/events/PlnPrepaidEvent';
import { type AppNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { AppStrings } from '@/strings';
import { RechargeProductMultiSectionList } from '@/views/recharge/RechargeProductMultiSectionList';

import type { PlnPrepaidProductListBloc } from '../blocs/PlnPrepaidProductListBloc';
import { isPlnPrepaidDetailsPageArgument, type PlnPrepaidDetailsPageArgument } from '../models/plnPrepaidInfo';
import { PlnPrepaidRoutes } from '../models/PlnPrepaidRoutes';
import { PlnPrepaidTokens } from '../plnPrepaidTokens';
import { usePlnErrorSnackBar } from '../widgets/usePlnSnackBars';

interface Services {
  bloc: PlnPrepaidProductListBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
  bannerConfigText: string;
}

/** "/electricity/selectPricing": the token amounts for the confirmed customer. */
export function PlnPrepaidProductListRoute() {
  const argument = useRouteArguments<unknown>();
  const services: Services = usePrepaidPageServices('bloc', PlnPrepaidTokens.PlnPrepaidProductListBloc);
  useLeaveWithoutArguments(!isPlnPrepaidDetailsPageArgument(argument));
  if (!isPlnPrepaidDetailsPageArgument(argument)) return null;
  return <PlnPrepaidProductListPage argument={argument} services={services} />;
}

export function PlnPrepaidProductListPage({ argument, services }: { argument: PlnPrepaidDetailsPageArgument; services: Services }) {
  const { bloc, analytics, navigator } = services;
  const { plnPrepaidOperator: operator, prepaidInfo: info } = argument;
  const state = useBloc(bloc);

  useEffect(() => {
    void bloc.getPriceList(operator.operatorCode);
  }, [bloc, operator.operatorCode]);
  usePlnErrorSnackBar(bloc, navigator, PlnPrepaidRoutes.selectPricing);

  const onProductTap = (product: ProductResponse) => {
    const { productName, isHighlighted, isDiscountedPrice } = productEventInfo(product);
    analytics.trackEvent(PlnPrepaidEvent.selectSku({ productName, isHighlighted, isDiscountedPrice, isUnderMaintenance: product.isMaintenance === true }));
    if (product.isMaintenance) return;
    void bloc.createOrder(info, product);
  };

  return (
    <ZubLoader isLoading={state.isLoading} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.eWalletProductListPageTitle} />} onBackPressed={() => navigator.pop()} />
        <PrepaidBanner productKey={info.operatorType ?? 'electricity'} configText={services.bannerConfigText} />
        <View style={styles.list}>
          <RechargeProductMultiSectionList
            header={{ label: AppStrings.tokenPlnTextHeader, destination: info.destinationNo, operatorIconUrl: operator.iconUrl ?? undefined }}
            sections={state.productSections}
            isShowSearchBar={false}
            selectedVykoLevel={null}
            onProductTap={onProductTap}
          />
        </View>
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  list: { flex: 1 },
});
