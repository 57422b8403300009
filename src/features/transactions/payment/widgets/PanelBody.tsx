import { StyleSheet, Text, View } from 'react-native';

import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { AppStrings } from '@/strings';

export interface PanelBodyProps {
  title: string;
  amountText: string;
  subtitle: string;
  showFee: boolean;
  feeText: string;
  feeLabel: string;
  /** Whole rupiah; a row only when present (0 reads as free). */
  serviceFee?: number;
  lateFee?: number;
  couponApplied: boolean;
  couponTitle: string;
  couponAmountText: string;
  collapsed: boolean;
}

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const t = useTextStyle();
  const colors = useColorScheme();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[t.body.small, styles.grow, { color: colors.base.textPrimary }]}>{label}</Text>
      <Text style={[t.body.medium, { color: colors.base.textPrimary }]}>{value}</Text>
    </View>
  );
}

/** What is paid: the product, its amount, the fee and an applied coupon. Nothing is computed here. */
export function PanelBody(p: PanelBodyProps) {
  const t = useTextStyle();
  const colors = useColorScheme();
  if (p.collapsed) return null;
  return (
    <View style={styles.body} testID="panel-body">
      <View style={styles.row}>
        <Text style={[t.title.small, styles.grow, { color: colors.base.textPrimary }]}>{p.title}</Text>
        <Text style={[t.title.small, { color: colors.base.textPrimary }]}>{p.amountText}</Text>
      </View>
      {p.subtitle ? <Text style={[t.body.small, { color: colors.base.textSecondary }]}>{p.subtitle}</Text> : null}
      {p.showFee ? <Row label={p.feeLabel} value={p.feeText} /> : null}
      {p.serviceFee !== undefined ? (
        <Row label={AppStrings.serviceFee} value={p.serviceFee === 0 ? AppStrings.free : CurrencyFormatter.formattedAmount(p.serviceFee)} testID="service-fee-row" />
      ) : null}
      {p.lateFee !== undefined ? <Row label={AppStrings.loanLateFee} value={CurrencyFormatter.formattedAmount(p.lateFee)} testID="late-fee-row" /> : null}
      {p.couponApplied ? <Row label={p.couponTitle} value={p.couponAmountText} testID="applied-coupon-row" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
