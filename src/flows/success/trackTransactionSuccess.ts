import { AgentCreditLoanEvent, type AnalyticsEvent } from '@/shell/analytics';

/** The success analytics of a transaction type: only a loan repayment records one. */
export function trackTransactionSuccess(transactionType: string, analytics: { trackEvent(event: AnalyticsEvent): void }): void {
  if (transactionType === 'loanRepayment') analytics.trackEvent(AgentCreditLoanEvent.repaymentFinished());
}
