/*
 * Lays out a name that takes the free width, with the price or the maintenance text at the right
 * edge. It is stateless and has no press handler.
 */
import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { useTextStyle } from '@/design/VykoTheme';

import { CachedNetworkIcon } from '../common/CachedNetworkIcon';
import { viewColors as c } from '../common/viewColors';

/** A read-only price row of a price list. */
export function ProductTile({
  name,
  price,
  isMaintenance,
  isShowIcon,
  iconUrl,
}: {
  name: string;
  price: number;
  /**
   * Replaces the price altogether, so the price passed with it is then not shown.
   */
  isMaintenance: boolean;
  /**
   * When false, the icon and its 12 margin are both left out, the name moves to the edge and
   * iconUrl goes unread.
   */
  isShowIcon: boolean;
  iconUrl?: string | null;
}) {
  const t = useTextStyle();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: c.white }}>
      {isShowIcon ? <View style={{ marginRight: 12 }}>{CachedNetworkIcon.logoIcon(iconUrl)}</View> : null}
      <Text style={[t.body.medium, { flex: 1 }]}>{name}</Text>
      {isMaintenance ? (
        <Text style={[t.body.medium, { color: c.error }]}>{AppStrings.maintenanceStatus}</Text>
      ) : (
        <Text style={[t.body.medium, { color: c.brand }]}>{CurrencyFormatter.formattedAmount(price)}</Text>
      )}
    </View>
  );
}
