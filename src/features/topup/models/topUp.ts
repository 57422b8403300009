import { formatToIDR } from '@/design/format/formatToIDR';
import { tryParseIsoDateTime } from '@/design/format/parseIsoDateTime';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { topUpStatusFamily, type TopUpStatus } from '@/views/transaction/status/transactionStatusFamilies';
import { TransactionStatus } from '@/features/transactions';

/** How a top-up is paid, as its pages tell it. */
export type PaymentType = 'wallet' | 'va' | 'retail' | 'agentNetwork' | 'bank';
export type MetaDataSubType = 'agent_withdrawal' | 'bank_withdrawal' | 'nil';

/** Exact, case-sensitive: "on_hold" is on hold, "ON_HOLD" is unknown. */
export function topUpStatus(status: string | null | undefined): TopUpStatus {
  return topUpStatusFamily.parse(status);
}

export function topUpPaymentType(details: TransactionDetails): PaymentType {
  const metadata = details.metadata;
  if (metadata?.destinationAccountNumber) return 'wallet';
  switch (metadata?.paymentData?.type) {
    case 'VirtualAccount':
      return 'va';
    case 'ConvenienceStore':
      return 'retail';
    case 'AgentNetwork':
      return 'agentNetwork';
    default:
      return 'bank';
  }
}

export function topUpSubType(details: TransactionDetails): MetaDataSubType {
  const sub = details.metadata?.subType;
  return sub === 'agent_withdrawal' || sub === 'bank_withdrawal' ? sub : 'nil';
}

/** Whole seconds left until the payment deadline; 0 without one or once it passed. */
export function secondsUntilExpiry(details: TransactionDetails, now: Date): number {
  const expiry = tryParseIsoDateTime(details.metadata?.expiredAt ?? '');
  if (!expiry) return 0;
  return Math.max(0, Math.trunc((expiry.getTime() - now.getTime()) / 1000));
}

/** The display status; a waiting top-up whose payment deadline has passed reads as expired. */
export function topUpDisplayStatus(details: TransactionDetails, now: Date): TransactionStatus {
  const status = TransactionStatus.fromStatus(details.status);
  if (details.status === 'waiting' && details.metadata?.paymentData && secondsUntilExpiry(details, now) === 0)
    return TransactionStatus.expired();
  return status;
}

/**
 * The formatted total split at its last ".": the last digit group carries a
 * bank transfer's unique code and is drawn apart. Under 1,000 there is no
 * "." and the whole text is the suffix.
 */
export function splitTotal(totalAmount: number | null | undefined): { prefix: string; suffix: string } {
  const text = formatToIDR(totalAmount ?? 0);
  const at = text.lastIndexOf('.');
  return at < 0 ? { prefix: '', suffix: text } : { prefix: text.slice(0, at + 1), suffix: text.slice(at + 1) };
}

/** The unique code of a bank transfer: what the total carries above the amount. */
export function uniqueCode(details: TransactionDetails): number | null {
  return details.grossAmount != null && details.amount != null ? details.grossAmount - details.amount : null;
}

/** "1000123": the total as the agent types it into a bank app; empty without one. */
export function copyableTotal(details: TransactionDetails): string {
  return details.totalAmount != null ? String(details.totalAmount) : '';
}
