/** How the deposit pages read a transaction's status. */
export enum TransactionStatusType {
  completed = 'completed',
  expired = 'expired',
  refunded = 'refunded',
  waiting = 'waiting',
  paymentNotSelected = 'paymentNotSelected',
  canceled = 'canceled',
  reversed = 'reversed',
  cashInSuccess = 'cashInSuccess',
  paymentReceived = 'paymentReceived',
  error = 'error',
  blocked = 'blocked',
  on_hold = 'on_hold',
}

const wire: Readonly<Record<string, TransactionStatusType>> = {
  completed: TransactionStatusType.completed,
  expired: TransactionStatusType.expired,
  refunded: TransactionStatusType.refunded,
  waiting: TransactionStatusType.waiting,
  pending: TransactionStatusType.paymentNotSelected,
  cancelled: TransactionStatusType.canceled,
  reversed: TransactionStatusType.reversed,
  'waiting for cash out': TransactionStatusType.cashInSuccess,
  processing: TransactionStatusType.paymentReceived,
  errored: TransactionStatusType.error,
  blocked: TransactionStatusType.blocked,
  on_hold: TransactionStatusType.on_hold,
};

/** A status as the deposit pages read it. */
export class TransactionStatus {
  private constructor(readonly type: TransactionStatusType) {}

  /** The server's text compared exactly; anything else (also none) reads as waiting. */
  static fromStatus(status: string | null | undefined): TransactionStatus {
    return new TransactionStatus(status != null && Object.hasOwn(wire, status) ? wire[status] : TransactionStatusType.waiting);
  }

  /** A waiting top-up whose payment deadline has passed. */
  static expired(): TransactionStatus {
    return new TransactionStatus(TransactionStatusType.expired);
  }
}
