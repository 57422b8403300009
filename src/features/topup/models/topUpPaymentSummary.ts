import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { metaDataSubTypeOf, MetaDataSubTypes } from '@/net/api/transactions/MetaDataSubTypes';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { couponTitle, type PaymentOption, type PaymentOptionDetail } from '@/features/transactions';

/*
 * What the classic payment-method page shows of a top-up pre-contract and the
 * method chosen. The server reprices the pre-contract after every coupon
 * change, so nothing here subtracts a discount: an amount the answers do not
 * carry stays absent (null) instead of being made up.
 */

const present = (...values: (number | null | undefined)[]): number | null =>
  values.find((v): v is number => v !== null && v !== undefined) ?? null;

/** Rupiah with the fraction dropped; "-" when the amount is unknown. */
export function rupiahText(amount: number | null): string {
  return amount === null ? '-' : CurrencyFormatter.formattedAmount(Math.trunc(amount));
}

export function summaryTitle(details: TransactionDetails): string {
  if (metaDataSubTypeOf(details.metadata) === MetaDataSubTypes.agent_withdrawal) return AppStrings.dovamirText;
  return details.systemDescription || AppStrings.topUpSavingsBalanceTitle;
}

export function summaryAmount(details: TransactionDetails): number | null {
  return present(details.amount);
}

/** The method's fees, else the pre-contract's when not 0; none otherwise. */
export function summaryFee(details: TransactionDetails, method: PaymentOptionDetail | null): number | null {
  if (method?.fees !== null && method?.fees !== undefined) return method.fees;
  return details.fees !== null && details.fees !== undefined && details.fees !== 0 ? details.fees : null;
}

export function summaryTotal(details: TransactionDetails, method: PaymentOptionDetail | null): number | null {
  return present(method?.totalAmount, details.totalAmount, details.amount);
}

/** What the chosen method costs before a coupon (also the pay event's "amount"); none when no answer says. */
export function summaryTotalWithoutDiscount(details: TransactionDetails, method: PaymentOptionDetail | null): number | null {
  return present(method?.grossAmount, details.grossAmount, details.amount);
}

/** A code with coupon id 0 is the server's way of saying no coupon is applied. */
export function isCouponApplied(details: TransactionDetails): boolean {
  return !!details.couponCode && details.couponId !== 0;
}

export function appliedCouponTitle(details: TransactionDetails): string {
  return isCouponApplied(details) ? couponTitle(details.couponCode) : '';
}

/**
 * The coupon row's value: the pre-contract's own coupon amount (unsigned)
 * when it has one, else the chosen method's as a deduction.
 */
export function appliedCouponAmountText(
  details: TransactionDetails,
  options: readonly PaymentOption[],
  optionId: string | null | undefined,
  paymentMethodId: number | null | undefined,
): string {
  const deduction = (amount: number) => `- ${CurrencyFormatter.formattedAmount(Math.trunc(amount))}`;
  if (!isCouponApplied(details)) return deduction(0);
  if (details.couponAmount !== null && details.couponAmount !== undefined)
    return CurrencyFormatter.formattedAmount(Math.trunc(details.couponAmount));
  if (optionId === null || optionId === undefined || paymentMethodId === null || paymentMethodId === undefined) return deduction(0);
  const option = options.find((o) => o.id === optionId);
  const method = option?.list?.find((m) => m !== null && m.paymentMethodId === paymentMethodId);
  return deduction(method?.couponAmount ?? 0);
}

/** The summary's lines for a selection, as the panel draws them. */
export function topUpPaymentSummary(
  details: TransactionDetails,
  options: readonly PaymentOption[],
  option: PaymentOption | null,
  method: PaymentOptionDetail | null,
) {
  const fee = summaryFee(details, method);
  const couponApplied = isCouponApplied(details);
  return {
    title: summaryTitle(details),
    amountText: rupiahText(summaryAmount(details)),
    destination: details.metadata?.destinationAccountNumber ?? '',
    showFee: fee !== null && fee > 0,
    feeText: rupiahText(fee),
    couponApplied,
    couponTitle: appliedCouponTitle(details),
    couponAmountText: appliedCouponAmountText(details, options, option?.id, method?.paymentMethodId),
    totalText: rupiahText(summaryTotal(details, method)),
    undiscountedTotalText: rupiahText(summaryTotalWithoutDiscount(details, method)),
    bestPrice: option?.isBestPrice === true,
  };
}
