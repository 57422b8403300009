/*
 * Draws one selectable operator and switches its right side and its press handler on the same
 * maintenance flag, so a row that looks unavailable cannot be pressed through. It keeps no state;
 * a divider closes the row.
 */
import { Pressable, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { VykoBadge } from '@/design/vyko/VykoBadge';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

import { CachedNetworkIcon } from '../common/CachedNetworkIcon';
import { viewColors as c } from '../common/viewColors';

/** An operator row (e-wallets, telephone providers): a fee badge, or the maintenance label and no tap. */
export function RechargeOperatorItem({
  name,
  isMaintenance,
  onTap,
  maintenanceLabel,
  iconUrl,
  fee,
  testID,
}: {
  name: string;
  isMaintenance: boolean;
  onTap?: () => void;
  /**
   * An empty string counts as absent here and falls back to the standard maintenance text.
   */
  maintenanceLabel?: string | null;
  iconUrl?: string | null;
  /**
   * Zero still gets a badge, since just null and undefined are left out. The sign is dropped
   * before the plus is put in front, so 1500 and -1500 give the same label.
   */
  fee?: number | null;
  testID?: string;
}) {
  const t = useTextStyle();
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={isMaintenance ? undefined : onTap}
        style={{ flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: c.white }}
      >
        {CachedNetworkIcon.logoIcon(iconUrl)}
        <Text style={[t.body.medium, { flex: 1, marginLeft: 12 }]}>{name}</Text>
        {isMaintenance ? (
          <Text style={[t.body.medium, { color: c.error }]}>{maintenanceLabel || AppStrings.maintenanceStatus}</Text>
        ) : (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            {fee !== undefined && fee !== null ? <VykoBadge type="positive" label={`+ ${formatToIDR(Math.abs(fee))}`} /> : null}
            {AppIcons.icSignChevronRight()}
          </View>
        )}
      </Pressable>
      <VykoDivider />
    </View>
  );
}
