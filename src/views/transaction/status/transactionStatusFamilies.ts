/*
 * Turns a server's status text into a typed status, and that status into the pill to draw. Each
 * product family is a pair of tables given to one builder: the first maps server words to
 * statuses, the second maps statuses to pills. Callers parse first and pass the result to pillOf,
 * so differences in server spelling end at the first table. A new server word needs an entry
 * there, or it is treated as unknown.
 */
import type { TransactionStatusPill } from './TransactionStatusWidget';

/**
 * The status vocabularies of the product families and the pill each value
 * shows. Server texts are compared exactly; anything else is the family's
 * `unknown`, which shows no pill.
 */
export interface StatusFamily<S extends string> {
  /**
   * A missing status gives the family's unknown value as well, so callers need no null check of
   * their own.
   */
  parse(status: string | null | undefined): S;
  pillOf(status: S): TransactionStatusPill | undefined;
}

/**
 * The pill table is partial, so the compiler does not ask for an entry when a status is added;
 * without one, pillOf gives undefined.
 */
function family<S extends string>(
  wire: Readonly<Record<string, S>>,
  unknown: S,
  pills: Readonly<Partial<Record<S, TransactionStatusPill>>>,
): StatusFamily<S> {
  return {
    // Looks at the table's own keys alone. With a plain lookup, a text such as "constructor" would
    // find a member inherited from Object instead of becoming unknown.
    parse: (status) => (status != null && Object.hasOwn(wire, status) ? wire[status] : unknown),
    pillOf: (status) => pills[status],
  };
}

export type RechargeStatus = 'pending' | 'canceled' | 'processing' | 'completed' | 'refunded' | 'expired' | 'unknown';
/** Transfers share the recharge vocabulary and pills. */
export type TransferStatus = RechargeStatus;

/**
 * The server's "cancelled" becomes "canceled" here, while the top-up table keeps the double l in
 * its status.
 */
const rechargeWire = {
  pending: 'pending',
  cancelled: 'canceled',
  processing: 'processing',
  completed: 'completed',
  refunded: 'refunded',
  expired: 'expired',
} as const satisfies Record<string, RechargeStatus>;

/**
 * For example, "processing" shows the paymentReceived pill, while "failed" has no entry in the
 * table above, parses to unknown and shows none.
 */
const rechargePills = {
  pending: 'waiting',
  canceled: 'canceled',
  processing: 'paymentReceived',
  completed: 'completed',
  refunded: 'refund',
  expired: 'expired',
} as const satisfies Partial<Record<RechargeStatus, TransactionStatusPill>>;

export const rechargeStatusFamily = family<RechargeStatus>(rechargeWire, 'unknown', rechargePills);
export const transferStatusFamily = family<TransferStatus>(rechargeWire, 'unknown', rechargePills);

export function rechargeStatus(status: string | null | undefined): RechargeStatus {
  return rechargeStatusFamily.parse(status);
}

export type TopUpStatus =
  'pending' | 'waiting' | 'onHold' | 'blocked' | 'processing' | 'completed' | 'refunded' | 'expired' | 'cancelled' | 'reversed' | 'unknown';
/** Transfers by virtual account share the top-up vocabulary and pills. */
export type TransferByVaStatus = TopUpStatus;

const topUpWire = {
  pending: 'pending',
  waiting: 'waiting',
  on_hold: 'onHold',
  blocked: 'blocked',
  processing: 'processing',
  completed: 'completed',
  refunded: 'refunded',
  expired: 'expired',
  cancelled: 'cancelled',
  reversed: 'reversed',
} as const satisfies Record<string, TopUpStatus>;

/**
 * Four separate statuses share the waiting pill, and reversed is shown as failed.
 */
const topUpPills = {
  pending: 'waiting',
  waiting: 'waiting',
  onHold: 'waiting',
  blocked: 'waiting',
  processing: 'paymentReceived',
  completed: 'completed',
  refunded: 'refund',
  expired: 'expired',
  cancelled: 'canceled',
  reversed: 'failed',
} as const satisfies Partial<Record<TopUpStatus, TransactionStatusPill>>;

export const topUpStatusFamily = family<TopUpStatus>(topUpWire, 'unknown', topUpPills);
export const transferByVaStatusFamily = family<TransferByVaStatus>(topUpWire, 'unknown', topUpPills);

export type CashInStatus = 'pending' | 'canceled' | 'waitingForCashOut' | 'processing' | 'completed' | 'expired' | 'unknown';
/**
 * One server text has spaces in it and must match as a whole; its status shows the cashInSuccess
 * pill.
 */
export const cashInStatusFamily = family<CashInStatus>(
  {
    pending: 'pending',
    cancelled: 'canceled',
    'waiting for cash out': 'waitingForCashOut',
    processing: 'processing',
    completed: 'completed',
    expired: 'expired',
  },
  'unknown',
  {
    pending: 'waiting',
    canceled: 'canceled',
    waitingForCashOut: 'cashInSuccess',
    processing: 'paymentReceived',
    completed: 'completed',
    expired: 'expired',
  },
);

export type CashOutStatus = 'processing' | 'completed' | 'unknown';
/**
 * Knows two words, so even "pending" is unknown in this family.
 */
export const cashOutStatusFamily = family<CashOutStatus>({ processing: 'processing', completed: 'completed' }, 'unknown', {
  processing: 'paymentReceived',
  completed: 'completed',
});

export type CashOutQrStatus = 'pending' | 'waiting' | 'completed' | 'cancelled' | 'expired' | 'refunded' | 'unknown';
/**
 * Here pending shows the pending pill, where the other families that know the status show waiting.
 */
export const cashOutQrStatusFamily = family<CashOutQrStatus>(
  { pending: 'pending', waiting: 'waiting', completed: 'completed', cancelled: 'cancelled', expired: 'expired', refunded: 'refunded' },
  'unknown',
  { pending: 'pending', waiting: 'waiting', completed: 'completed', cancelled: 'canceled', expired: 'expired', refunded: 'refund' },
);

export type SavingPaymentStatus = 'pending' | 'cancelled' | 'processing' | 'completed' | 'refunded' | 'errored' | 'unknown';
/**
 * "Gagal" needs its capital letter: "gagal" would parse to unknown and lose the failed pill.
 */
export const savingPaymentStatusFamily = family<SavingPaymentStatus>(
  { pending: 'pending', cancelled: 'cancelled', processing: 'processing', completed: 'completed', refunded: 'refunded', Gagal: 'errored' },
  'unknown',
  {
    pending: 'waiting',
    cancelled: 'canceled',
    processing: 'paymentReceived',
    completed: 'completed',
    refunded: 'refund',
    errored: 'failed',
  },
);

export type LoanRepaymentStatus = 'pending' | 'cancelled' | 'processing' | 'completed' | 'expired' | 'unknown';
/**
 * "refunded" is not part of this vocabulary, so it parses to unknown.
 */
export const loanRepaymentStatusFamily = family<LoanRepaymentStatus>(
  { pending: 'pending', cancelled: 'cancelled', processing: 'processing', completed: 'completed', expired: 'expired' },
  'unknown',
  { pending: 'waiting', cancelled: 'canceled', processing: 'paymentReceived', completed: 'completed', expired: 'expired' },
);
