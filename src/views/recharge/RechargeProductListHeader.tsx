/*
 * Shows the context above a product list, built from one header model, with no state or action.
 * The texts take the free width and the icon keeps to the right.
 */
import { Text, View } from 'react-native';

import type { RechargeProductHeaderModel } from '@/base/viewData/RechargeProductHeaderModel';
import { useTextStyle } from '@/design/VykoTheme';

import { CachedNetworkIcon } from '../common/CachedNetworkIcon';
import { viewColors as c } from '../common/viewColors';

/** Whom the products are for: the label, the entered number and the operator's icon. */
export function RechargeProductListHeader({ header }: { header: RechargeProductHeaderModel }) {
  const t = useTextStyle();
  // The destination is printed as the model holds it, without the digit grouping used in the
  // confirmation sheet.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: c.white }}>
      <View style={{ flex: 1 }}>
        <Text style={t.body.small}>{header.label}</Text>
        <Text testID="recharge-product-list-header-number" style={t.label.medium}>
          {header.destination}
        </Text>
      </View>
      <CachedNetworkIcon url={header.operatorIconUrl} width={48} height={24} shrinkOnEmpty />
    </View>
  );
}
