import { AppStrings } from '@/strings';

import type { RechargeStatus } from '../status/transactionStatusFamilies';

/** How the order was paid, for the right end of the payment title line; the first match wins. */
export function paymentInfoSubtitle(isPaid: boolean, sourceOfFund: string | null | undefined): string {
  if (sourceOfFund === 'Modal Agen') return AppStrings.loanDashboardPageTitle;
  if (sourceOfFund === 'Mirevolt') return sourceOfFund;
  if (sourceOfFund === 'manual_repayment') return AppStrings.manualRepaymentSubtitle;
  if (isPaid) return AppStrings.balanceTextSubtitle;
  return '';
}

const paidRechargeStatuses: ReadonlySet<RechargeStatus> = new Set(['refunded', 'processing', 'completed']);

/** A recharge counts as paid once it has left the unpaid states (a refund too). */
export function isRechargePaid(status: RechargeStatus): boolean {
  return paidRechargeStatuses.has(status);
}
