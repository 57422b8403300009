/*
 * Turns the payment state and its summary into the finished texts that TransactionPaymentDetails
 * shows, leaving a value undefined where its row should not appear.
 */
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';

import { showFeeLabel } from '../blocs/paymentStateValues';
import type { TransactionPaymentState } from '../blocs/TransactionPaymentState';
import type { PaymentSummary } from '../models/paymentSummary';
import { TransactionPaymentDetails } from './TransactionPaymentDetails';

/** The highlight-promo layout's order details, under the options. */
export function PaymentOrderDetailsSection({ state, summary }: { state: TransactionPaymentState; summary: PaymentSummary }) {
  // The two fees treat 0 differently. A service fee of 0 reads AppStrings.free, while a late fee
  // of 0 is still formatted as an amount; either one hides its row only when undefined. An applied
  // coupon's amount gets a leading "- " here, since the details view prints it as given.
  const { serviceFee, lateFee } = summary;
  return (
    <TransactionPaymentDetails
      productTitle={summary.title}
      icon={summary.icon}
      destinationText={summary.destination}
      accountName={summary.showAccountName ? summary.accountName : undefined}
      priceText={summary.amountText}
      fee={showFeeLabel(state) ? { label: summary.feeLabel, text: summary.feeText } : undefined}
      serviceFeeText={
        serviceFee === undefined ? undefined : serviceFee === 0 ? AppStrings.free : CurrencyFormatter.formattedAmount(serviceFee)
      }
      lateFeeText={lateFee === undefined ? undefined : CurrencyFormatter.formattedAmount(lateFee)}
      coupon={
        summary.couponApplied
          ? { title: summary.couponTitle, amountText: `- ${CurrencyFormatter.formattedAmount(summary.couponAmount)}` }
          : undefined
      }
    />
  );
}
