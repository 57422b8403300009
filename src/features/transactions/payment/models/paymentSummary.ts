import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { TransactionType } from '@/net/api/transactions/TransactionType';

import {
  amountOf,
  appliedCouponAmountOf,
  destinationAccountNameOf,
  destinationAccountNumberOf,
  feeOf,
  isCouponApplied,
  lateFeeOf,
  orderTypeOf,
  totalAmountOf,
} from '../blocs/paymentStateValues';
import type { TransactionPaymentState } from '../blocs/TransactionPaymentState';
import { couponTitle } from './couponTitle';
import { feeLabel } from './feeLabel';
import { productIcon } from './productIcon';
import { productTitle } from './productTitle';

/** What the order panel and the order details both show of the order being paid. */
export function paymentSummaryOf(state: TransactionPaymentState) {
  const type = orderTypeOf(state);
  return {
    title: productTitle(state.details),
    icon: productIcon(state.details),
    amountText: CurrencyFormatter.formattedAmount(amountOf(state)),
    destination: destinationAccountNumberOf(state),
    accountName: destinationAccountNameOf(state),
    /** Only an open-amount e-wallet top-up names the account holder. */
    showAccountName: type === TransactionType.rechargeEWalletOpenDenom,
    feeLabel: feeLabel(type),
    feeText:
      type === TransactionType.loanRepayment && state.details.fees === 0
        ? AppStrings.free
        : CurrencyFormatter.formattedAmount(feeOf(state)),
    serviceFee: state.details.serviceFee ?? undefined,
    lateFee: lateFeeOf(state),
    couponApplied: isCouponApplied(state),
    couponTitle: couponTitle(state.details.couponCode),
    couponAmount: appliedCouponAmountOf(state),
    totalText: CurrencyFormatter.formattedAmount(totalAmountOf(state)),
  };
}

export type PaymentSummary = ReturnType<typeof paymentSummaryOf>;

/** The text of the level named in the order's user segmentation, when it has one. */
export function segmentationText(state: TransactionPaymentState, key: 'iconUrl' | 'name'): string | undefined {
  const value = state.details.userSegmentation?.[key];
  return typeof value === 'string' ? value : undefined;
}
