/*
 * Draws a share action and a print action side by side, framed by thin lines above, between and
 * below. Both halves come from one local component that takes an icon, a label, a colour and an
 * optional callback. The icons are tinted copies, so each matches the colour of its label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { copyWith } from '@/design/VectorPicture';
import { AppIcons } from '@/shell/assets/AppIcons';

function FlatAction({
  icon,
  label,
  color,
  onPress,
}: {
  /**
   * An element already tinted by the caller; color below applies to the label alone, so both have
   * to be given the same value.
   */
  icon: ReturnType<typeof copyWith>;
  /**
   * Upper-cased when rendered, so a text query has to look for the upper-case form.
   */
  label: string;
  color: string;
  onPress?: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" disabled={!onPress} onPress={onPress} style={styles.action}>
      {icon}
      <Text style={TextStyleFactory.styleNormal12(color)}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/** The older-looking share and print strip of the shop's cashier records; a missing callback disables its button. */
export function ShareAndPrintActionFooterForCashierRecords({
  onShareReceipt,
  onPrintReceipt,
}: {
  onShareReceipt?: () => void;
  onPrintReceipt?: () => void;
}) {
  return (
    <View>
      <View style={{ height: 1, backgroundColor: '#133F7E' }} />
      <View style={styles.row}>
        <FlatAction
          icon={copyWith(AppIcons.shareIcon, { color: '#4B4B4B' })}
          label={AppStrings.share}
          color="#4B4B4B"
          onPress={onShareReceipt}
        />
        <View style={{ width: 1, backgroundColor: '#4B4B4B' }} />
        <FlatAction
          icon={copyWith(AppIcons.printerIcon, { color: '#133F7E' })}
          label={AppStrings.transactionDetailPrintReceipt}
          color="#133F7E"
          onPress={onPrintReceipt}
        />
      </View>
      <View style={{ height: 1, backgroundColor: '#E0E0E0' }} />
    </View>
  );
}

/**
 * Stretching gives the divider between the actions its height, since it sets only a width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
});
