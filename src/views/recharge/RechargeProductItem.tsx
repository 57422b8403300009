/*
 * Draws a general list row whose right end depends on the data: the maintenance text first, then a
 * price, and an arrow when there is neither. The press handler is attached on the same maintenance
 * condition, and no state is kept.
 */
import { Pressable, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoBadge } from '@/design/vyko/VykoBadge';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

import { CachedNetworkIcon } from '../common/CachedNetworkIcon';
import { viewColors as c } from '../common/viewColors';

/** A plain product or provider row; a tap reaches the callback only when not under maintenance. */
export function RechargeProductItem({
  iconUrl,
  name,
  description,
  priceText,
  isMaintenance,
  isNew = false,
  onTap,
  testID,
}: {
  iconUrl?: string | null;
  name: string;
  description?: string | null;
  /**
   * Already formatted by the caller. An empty string counts as no price and brings the arrow back.
   */
  priceText?: string;
  isMaintenance: boolean;
  /**
   * The badge gives way to maintenance, so the two are not shown together.
   */
  isNew?: boolean;
  onTap?: () => void;
  testID?: string;
}) {
  const t = useTextStyle();
  // Trimmed before the test, so a description of blanks alone becomes an empty string and adds no
  // empty second line under the name.
  const trimmed = description?.trim();
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={!isMaintenance && onTap ? onTap : undefined}
        style={{ flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: c.white }}
      >
        {CachedNetworkIcon.logoIcon(iconUrl)}
        <View style={{ flex: 1, marginLeft: 12 }}>
          <Text style={t.body.medium}>{name}</Text>
          {trimmed ? <Text style={[t.body.small, { color: c.grey }]}>{trimmed}</Text> : null}
        </View>
        {isNew && !isMaintenance ? <VykoBadge type="positive" label={AppStrings.newText} /> : null}
        {isMaintenance ? (
          <Text style={[t.body.medium, { color: c.error }]}>{AppStrings.maintenanceStatus}</Text>
        ) : priceText ? (
          <Text style={t.body.medium}>{priceText}</Text>
        ) : (
          AppIcons.blackRightArrow
        )}
      </Pressable>
      <VykoDivider color={c.page} />
    </View>
  );
}
