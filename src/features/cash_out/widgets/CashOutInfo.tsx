/*
 * Draws the cash-out summary card: a row with the amount and a subtitle, then a tinted row with
 * the total. Both sums arrive as numbers and are formatted here as rupiah; the total is shown as
 * given and not worked out from the amount, so the caller must keep the two consistent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { AppIcons } from '@/shell/assets/AppIcons';

/** The amount of a cash-out, the receiver's phone and the total. */
export function CashOutInfo({ amount, subtitle, totalAmount }: { amount: number; subtitle: string; totalAmount: number }) {
  return (
    <View testID="cash-out-info" style={styles.card}>
      <View style={styles.row}>
        {AppIcons.withdrawIcon}
        <View style={{ flex: 1 }}>
          <Text style={TextStyleFactory.styleBold14()}>{AppStrings.cashOutText}</Text>
          <Text style={TextStyleFactory.styleNormal12('#828282')}>{subtitle}</Text>
        </View>
        <Text style={TextStyleFactory.styleBold14()}>{formatToIDR(amount)}</Text>
      </View>
      <View style={[styles.row, styles.total]}>
        <Text style={[TextStyleFactory.styleBold14(), { flex: 1 }]}>{AppStrings.cashOutTotal}</Text>
        <Text testID="cash-out-total" style={TextStyleFactory.styleBold14()}>
          {formatToIDR(totalAmount)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the tinted total row to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  total: { backgroundColor: '#FDF6DC' },
});
