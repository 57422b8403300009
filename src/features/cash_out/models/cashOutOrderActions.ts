import type { CashOutDetails } from '../repositories/CashOutRepo';

/** What the order page may offer; an action whose id or phone number is missing is not offered. */
export interface CashOutOrderActions {
  /** Sender-only: the receiver can no longer collect; only the cancellation is left. */
  readonly expired: boolean;
  readonly complete: { cashOutId: string; phoneNumber: string } | null;
  readonly cancel: { contractUniqueId: string; phoneNumber: string } | null;
}

export function cashOutOrderActions(details: CashOutDetails): CashOutOrderActions {
  const expired = details.senderOnly === true;
  const complete =
    !expired && details.zarvoCashoutId && details.receiver.phoneNo
      ? { cashOutId: details.zarvoCashoutId, phoneNumber: details.receiver.phoneNo }
      : null;
  const cancel =
    details.sender?.phoneNo && details.contractUniqueId
      ? { contractUniqueId: details.contractUniqueId, phoneNumber: details.sender.phoneNo }
      : null;
  return { expired, complete, cancel };
}
