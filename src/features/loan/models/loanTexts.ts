import { AppStrings, type RupiahText } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { DateFormatter } from '@/design/format/DateFormatter';
import { tryParseIsoDateTime } from '@/design/format/parseIsoDateTime';
import type { RevolvingCreditProduct } from '@/net/api/loans/loanRecords';

import type { LoanStatus } from './loanStatus';

/** An absent amount reads as 0. */
export const amountText = (amount: number | null | undefined): RupiahText => CurrencyFormatter.formattedAmount(amount ?? 0);

/** A fee of exactly 0 is free; an absent one reads as 0. */
export const feeText = (fee: number | null | undefined): string => (fee === 0 ? AppStrings.free : amountText(fee));

/**
 * What the loan costs beyond the money used: its admin, service and late
 * charges, each absent one as 0. (The late charge alone read "Rp 0" under
 * an admin fee of Rp 25.000 on a loan not yet late.)
 */
export const totalFee = (loan: { adminFee?: number | null; serviceFee?: number | null; lateFee?: number | null }): number =>
  (loan.adminFee ?? 0) + (loan.serviceFee ?? 0) + (loan.lateFee ?? 0);

/** "Rp 3.000.000 • 30 Hari"; a product without a duration ends after the bullet. */
export const amountAndDuration = (product: RevolvingCreditProduct | null | undefined): string =>
  `${amountText(product?.amount)} • ${product?.formattedDuration ?? ''}`;

/** "dd MMMM yyyy"; a text that is no date shows as nothing rather than a made-up day. */
export function dueDateText(text: string | null | undefined): string {
  const date = text ? tryParseIsoDateTime(text) : undefined;
  return date ? DateFormatter.formattedDateLongMonth(date) : '';
}

export function loanStatusLabel(status: LoanStatus): string {
  switch (status.key) {
    case 'processing':
      return AppStrings.loanStatusProcessingTitle;
    case 'active':
      return AppStrings.loanStatusActiveTitle;
    case 'overdue':
      return AppStrings.loanStatusLateTitle;
    case 'paid':
      return AppStrings.loanStatusPaidTitle;
    case 'defaulted':
      return AppStrings.loanStatusDefaulted;
    case 'initial':
      return '';
  }
}
