import { StyleSheet, Text, View } from 'react-native';

import { getAmountWithCurrency } from '@/base/utils/getAmountWithCurrency';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';

/** A rupiah text, or nothing for an amount the answer left out (never a made-up zero). */
export const amountText = (amount: number | null | undefined): string =>
  getAmountWithCurrency(amount, CurrencyFormatter.formattedAmount) ?? '';

/** A label and a value at the two ends of one row. */
export function SummaryItem({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const t = useTextStyle();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[t.body.small, styles.grey]}>{label}</Text>
      <Text style={[t.body.small, styles.grey]}>{value}</Text>
    </View>
  );
}

/** The summary cards' frame: rows, a divider, then the emphasised total row. */
export function SummaryCard({
  rows,
  totalLabel,
  total,
  testID,
}: {
  rows: readonly { label: string; amount: number | null }[];
  totalLabel: string;
  total: number | null;
  testID: string;
}) {
  const t = useTextStyle();
  return (
    <View style={styles.card} testID={testID}>
      {rows.map((row, i) => (
        <View key={row.label} style={i > 0 ? styles.gap4 : undefined}>
          <SummaryItem label={row.label} value={amountText(row.amount)} />
        </View>
      ))}
      <View style={styles.gap8} />
      <VykoDivider color="#757575" />
      <View style={styles.gap8} />
      <View style={styles.row}>
        <Text style={t.label.medium}>{totalLabel}</Text>
        <Text style={t.label.medium} testID={`${testID}-total`}>
          {amountText(total)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  grey: { color: '#757575' },
  gap4: { marginTop: 4 },
  gap8: { height: 8 },
});
