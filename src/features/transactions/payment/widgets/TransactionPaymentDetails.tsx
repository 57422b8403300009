/*
 * Draws the order summary card: the product with its destination, then one line per price, fee and
 * coupon. It neither formats nor adds up amounts; the caller decides which lines exist by leaving
 * their props undefined.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';

import type { ProductIcon } from '../models/productIcon';
import { ProductIconView } from './ProductIconView';

export interface TransactionPaymentDetailsProps {
  productTitle: string;
  icon: ProductIcon;
  destinationText: string;
  /**
   * Skipped when empty as well as when undefined, unlike the two fee texts below.
   */
  accountName?: string;
  priceText: string;
  /** Present only when the fee row shows. */
  fee?: { label: string; text: string };
  /**
   * Checked against undefined only, so an empty string would still draw the row with a blank
   * value.
   */
  serviceFeeText?: string;
  lateFeeText?: string;
  /**
   * Title and amount travel in one object, so a coupon row can't appear with only half of its
   * data.
   */
  coupon?: { title: string; amountText: string };
}

/**
 * The label takes the spare width and wraps to at most two lines, which keeps the value at the end
 * of the row.
 */
function Row({ label, value }: { label: string; value: string }) {
  const t = useTextStyle();
  const colors = useColorScheme();
  return (
    <View style={styles.row}>
      <Text style={[t.body.small, styles.grow, { color: colors.base.textPrimary }]} numberOfLines={2}>
        {label}
      </Text>
      <Text style={[t.body.medium, { color: colors.base.textPrimary }]}>{value}</Text>
    </View>
  );
}

/** The order summary of the highlight layout; the page hands over every text. */
export function TransactionPaymentDetails(p: TransactionPaymentDetailsProps) {
  const t = useTextStyle();
  const colors = useColorScheme();
  // The price row is the only money row that is always there; fee, service fee, late fee and
  // coupon follow in that fixed order when present.
  return (
    <View style={styles.card} testID="transaction-payment-details">
      <Text style={[t.title.small, { color: colors.base.textPrimary }]}>{AppStrings.transactionDetailPageTitle}</Text>
      <View style={styles.product}>
        <ProductIconView icon={p.icon} size={34} />
        <View style={styles.grow}>
          <Text style={[t.body.medium, { color: colors.base.textPrimary }]} numberOfLines={2} ellipsizeMode="tail">
            {p.productTitle}
          </Text>
          <Text style={[t.body.small, styles.destination, { color: colors.base.textSecondary }]}>{p.destinationText}</Text>
          {p.accountName ? <Text style={[t.body.small, { color: colors.base.textSecondary }]}>{p.accountName}</Text> : null}
        </View>
      </View>
      <Row label={AppStrings.price} value={p.priceText} />
      {p.fee ? <Row label={p.fee.label} value={p.fee.text} /> : null}
      {p.serviceFeeText !== undefined ? <Row label={AppStrings.serviceFee} value={p.serviceFeeText} /> : null}
      {p.lateFeeText !== undefined ? <Row label={AppStrings.loanLateFee} value={p.lateFeeText} /> : null}
      {p.coupon ? <Row label={p.coupon.title} value={p.coupon.amountText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16, gap: 8, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  destination: { marginTop: 4 },
  grow: { flex: 1 },
});
