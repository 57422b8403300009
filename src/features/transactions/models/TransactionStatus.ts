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

export interface TransactionStatus {
  readonly type: TransactionStatusType;
}

export const TransactionStatus = {
  /** The server's text compared exactly; anything else (also none) reads as waiting. */
  fromStatus(status: string | null | undefined): TransactionStatus {
    const type = status != null && Object.hasOwn(wire, status) ? wire[status] : TransactionStatusType.waiting;
    return { type };
  },
  /** A waiting top-up whose payment deadline has passed. */
  expired(): TransactionStatus {
    return { type: TransactionStatusType.expired };
  },
};
