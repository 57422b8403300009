/*
 * Draws the cost breakdown of a loan repayment: an icon, the bill itself, then the optional fees
 * and the coupon. Each optional part is decided by its own prop, and amounts are formatted here,
 * so callers pass plain numbers. Nothing is added up; the rows show the amounts as given.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

const INK = '#4B4B4B';

export interface LoanTransactionPaymentInfoProps {
  icon: ReactNode;
  description: string;
  amount: number;
  /** Fees are shown until the repayment is completed. */
  showFeeDetails: boolean;
  /**
   * For all three fees null or undefined means no row, while 0 still gives one. They also need
   * `showFeeDetails`.
   */
  transferFee?: number | null;
  serviceFee?: number | null;
  lateFee?: number | null;
  /**
   * The code decides whether the coupon row appears: an amount without a code is not shown, and a
   * code without an amount shows as a deduction of 0. `showFeeDetails` has no say in it.
   */
  couponCode?: string | null;
  couponAmount?: number | null;
}

function Row({ label, value, color = INK, testID }: { label: string; value: string; color?: string; testID?: string }) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 }}>
      <Text style={[TextStyleFactory.styleNormal14(color), { flex: 1 }]}>{label}</Text>
      <Text style={TextStyleFactory.styleNormal14(color)}>{value}</Text>
    </View>
  );
}

const Divider = () => <View style={{ height: 1, backgroundColor: '#E0E0E0', marginVertical: 4 }} />;

/** What the repayment consists of: the bill, its fees and a coupon. A late fee of 0 is still an amount. */
export function LoanTransactionPaymentInfo(p: LoanTransactionPaymentInfoProps) {
  // A transfer or service fee of 0 reads as the "free" text, and 2500 as a rupiah amount. The late
  // fee does not go through here, so its 0 is formatted like other amounts.
  const free = (fee: number) => (fee === 0 ? AppStrings.free : formatToIDR(fee));
  return (
    <View testID="loan-payment-info" style={{ backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8 }}>
      <View style={{ width: 34, height: 34 }}>{p.icon}</View>
      <Row label={p.description} value={formatToIDR(p.amount)} />
      {p.showFeeDetails ? (
        <>
          {p.transferFee != null ? (
            <>
              <Divider />
              <Row testID="loan-payment-transfer-fee" label={AppStrings.transactionDetailTransferFee} value={free(p.transferFee)} />
            </>
          ) : null}
          {p.serviceFee != null ? <Row testID="loan-payment-service-fee" label={AppStrings.serviceFee} value={free(p.serviceFee)} /> : null}
          {p.lateFee != null ? <Row testID="loan-payment-late-fee" label={AppStrings.loanLateFee} value={formatToIDR(p.lateFee)} /> : null}
        </>
      ) : null}
      {p.couponCode ? (
        <>
          <Divider />
          <Row label={`${AppStrings.promo} ${p.couponCode}`} value={`- ${formatToIDR(p.couponAmount ?? 0)}`} color="#9E9E9E" />
        </>
      ) : null}
    </View>
  );
}
