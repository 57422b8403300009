/*
 * Builds the payload shared by the page-open and share-link events from a transaction's type,
 * status and timer stage, or gives null when one of them is missing.
 */
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { rechargeStatus, type RechargeStatus } from '@/views/transaction/status/transactionStatusFamilies';

export interface DetailEventInfo {
  transactionType: TransactionType;
  transactionStatus: RechargeStatus;
  transactionTimerStage: string;
}

/** What the detail events carry; none until type, status and timer stage are all known. */
export function detailEventInfo(details: TransactionDetails): DetailEventInfo | null {
  const transactionType = transactionTypeOf(details);
  const transactionStatus = rechargeStatus(details.status);
  const transactionTimerStage = details.timerStage;
  // Callers skip their event on null; useDetailsPageLifecycle tries again at the next load, so the
  // open event waits until all three are known.
  if (transactionType === TransactionType.unknown || transactionStatus === 'unknown' || !transactionTimerStage) return null;
  return { transactionType, transactionStatus, transactionTimerStage };
}
