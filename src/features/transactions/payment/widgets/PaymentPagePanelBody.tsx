/*
 * Lays out the product, its fees and an applied coupon as a plain column for the older pages.
 * Optional rows disappear entirely when their flag or value is missing, and the column ends with a
 * divider and an empty block that keeps the last row clear of the footer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

import { AppliedCouponRow } from './AppliedCouponRow';
import type { PanelProductProps } from './PanelBody';
import { ProductIconView } from './ProductIconView';
import { TransferFee } from './TransferFee';

/** Room under the last line for the footer drawn over the panel. */
const FOOTER_CLEARANCE = 82;

export interface PaymentPagePanelBodyProps extends PanelProductProps {
  /** Whole rupiah; a row only when present and not 0. */
  lateFee?: number;
  /**
   * This flag alone shows the row; if the text or label is missing, the row still appears with
   * that side empty.
   */
  showSecondFee?: boolean;
  secondFeeText?: string;
  secondFeeLabel?: string;
  couponApplied: boolean;
  couponTitle: string;
  /**
   * Printed exactly as handed over, so any minus sign must already be in the text.
   */
  couponAmountText: string;
}

/** The older pages' panel body (QR cash-out order, linked-wallet top-up): product, fees, coupon. */
export function PaymentPagePanelBody(p: PaymentPagePanelBodyProps) {
  // Conditions on values use a ternary with null instead of &&, because a lateFee of 0 would
  // otherwise be returned as a bare number, which React Native cannot draw outside a Text. An
  // empty subtitle is left out the same way.
  return (
    <View style={styles.body} testID="payment-page-panel-body">
      <ProductIconView icon={p.icon} />
      <View style={styles.row}>
        <Text style={[TextStyleFactory.styleBold16(), styles.grow]}>{p.title}</Text>
        <Text style={TextStyleFactory.styleBold16()}>{p.amountText}</Text>
      </View>
      {p.subtitle ? <Text style={TextStyleFactory.bodyRegularStyle()}>{p.subtitle}</Text> : null}
      {p.showFee ? <TransferFee amount={p.feeText} label={p.feeLabel} testID="fee-row" /> : null}
      {p.lateFee ? (
        <TransferFee label={AppStrings.loanLateFee} amount={CurrencyFormatter.formattedAmount(p.lateFee)} testID="late-fee-row" />
      ) : null}
      {p.showSecondFee ? <TransferFee amount={p.secondFeeText ?? ''} label={p.secondFeeLabel ?? ''} testID="second-fee-row" /> : null}
      {p.couponApplied ? <AppliedCouponRow label={p.couponTitle} amount={p.couponAmountText} /> : null}
      <View style={styles.divider} />
      <View style={{ height: FOOTER_CLEARANCE }} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginTop: 12 },
});
