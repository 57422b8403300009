/**
 * The kinds of record a write can touch. Two writes touch the same record
 * when they name the same key of one family ("debtor:12"): that is what the
 * write order compares. A family the agent has one of (the PIN, the store's
 * photo) takes the agent's id, or "self".
 */
export const RECORD_FAMILIES = [
  // The agent and the session.
  'agent.session',
  'agent.account',
  'agent.pin',
  'agent.password',
  'agent.email',
  'agent.device',
  'agent.flags',
  'agent.analytics',
  'agent.referral',
  'agent.community',
  'otp',
  'device.confirmation',
  // The store.
  'store.name',
  'store.location',
  'store.photo',
  'store.contact',
  'store.service',
  'store.schedule',
  // Identity checks.
  'kyc.data',
  'kyc.photo',
  'kyc.verification',
  'kyc.cooperative',
  'kyc.facematch',
  'sender',
  'sender.kyc',
  // Money: orders and their confirmations.
  'order.recharge',
  'order.savings',
  'order.cashIn',
  'order.transfer',
  'order.loanRepayment',
  'order.cashOutCode',
  'order.qrisCashOut',
  'contract',
  'contract.fee',
  'order.coupon',
  'topUp',
  'savedAccount',
  'savedDestination',
  'rechargeNumber',
  'cashInCustomer',
  'latencyClaim',
  'qris.registration',
  'linkedWallet',
  // Loans.
  'loan.consent',
  'loan.application',
  'loan.revolvingPlan',
  'loan.repayment',
  'loan.activation',
  // Support and content.
  'ticket',
  'ticket.comment',
  'ticket.rating',
  'ticket.attachment',
  'article.vote',
  'notification',
  // The customer data book (transfer senders, the host's customers).
  'customerData',
  // The shop books (mini-app).
  'book.customer',
  'debtor',
  'debtor.dueDate',
  'debtRecord',
  'cashierEntry',
  'sellingPrice',
] as const;

export type RecordFamily = (typeof RECORD_FAMILIES)[number];

/** One record, as "family:id". */
export type RecordKey = `${RecordFamily}:${string}`;

export const recordKey = (family: RecordFamily, id: string | number): RecordKey => `${family}:${id}`;

export function familyOf(key: RecordKey): RecordFamily {
  return key.slice(0, key.indexOf(':')) as RecordFamily;
}
