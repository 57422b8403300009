/*
 * Draws one row with the label at the start and the amount at the end, both shown as given. The
 * label flexes into the space the amount leaves, so a long one wraps within its own column.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useColorScheme, useTextStyle } from '@/design/VykoTheme';

/** The applied coupon's line of the payment panels. */
export function AppliedCouponRow({ label, amount }: { label: string; amount: string }) {
  const t = useTextStyle();
  const colors = useColorScheme();
  return (
    <View style={styles.row} testID="applied-coupon-row">
      <Text style={[t.body.large, styles.grow, { color: colors.base.textPrimary }]}>{label}</Text>
      <Text style={[t.label.large, styles.amount]}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20 },
  grow: { flex: 1 },
  amount: { color: '#4B4B4B' },
});
