import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

export { confirmationFailureOutcome } from '@/net/outcome/confirmationFailureOutcome';

/** What a re-read pre-contract says about its payment. */
export type OrderPaymentState = 'paid' | 'open' | 'closed';

/** An order that can no longer be paid, so waiting for it longer tells nothing. */
const CLOSED_STATUSES: readonly string[] = ['cancelled', 'canceled', 'expired', 'failed'];

/** Paid once the pre-contract points to its contract; closed when it can no longer be paid; else still open. */
export function orderPaymentStateOf(preContract: TransactionDetails): OrderPaymentState {
  if (preContract.contractId) return 'paid';
  if (CLOSED_STATUSES.includes((preContract.status ?? '').toLowerCase())) return 'closed';
  return 'open';
}
