import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';

import type { PaymentOption, PaymentOptionDetail } from '../models/PaymentOption';

interface PaymentFields {
  /** The pre-contract being paid, as last received from the back-end. */
  readonly details: TransactionDetails;
  readonly selectedOption?: PaymentOption;
  /** The chosen sub-option, e.g. one bank of a virtual-account option. */
  readonly selectedOptionDetail?: PaymentOptionDetail;
  /** The options offered, in the server's order, empty entries dropped. */
  readonly paymentOptions: readonly PaymentOption[];
  /**
   * A confirmation of this order went out and what became of it could not be
   * read: kept through every later state until a look-up tells, so the page
   * says so in place and its pay button checks before it pays.
   */
  readonly outcomeUnknown?: boolean;
  /**
   * What the last look-up of a confirmation told, said in place until the
   * agent pays (or another order is set): `notMade` after "not known yet"
   * (safe to pay), `notRecorded` when the order is still open past the
   * confirmation's time-out (it may still be paid; the pay tap looks again),
   * `earlierPaid` (or `earlierOrderMade`, for an order that waits for its
   * transfer) when an earlier order's payment held this one back and was
   * found made: this one may be the same sale again, so the agent is told
   * before paying it, and the earlier one's page opens only on their tap.
   */
  readonly outcomeNote?: PaymentOutcomeNote;
  /**
   * A coupon change of this order whose answer was lost, one waiting for an
   * earlier change of the coupon, or an earlier one that ran last (see
   * `ChangeRoad`): said in place through every later state until it is told.
   * While it is not known the order's price is not either, and nothing is paid.
   */
  readonly couponNotice?: ChangeNotice;
}

export type PaymentOutcomeNote = 'notMade' | 'notRecorded' | 'earlierPaid' | 'earlierOrderMade';

export interface InitialTransactionOrder extends PaymentFields {
  readonly type: 'InitialTransactionOrder';
}
/** A coupon call, a re-read or a payment runs: the page shows the blocking loader. */
export interface TransactionPaymentLoading extends PaymentFields {
  readonly type: 'TransactionPaymentLoading';
}
export interface TransactionPaymentChangePaymentOption extends PaymentFields {
  readonly type: 'TransactionPaymentChangePaymentOption';
}
export interface TransactionPaymentChangeCouponSuccess extends PaymentFields {
  readonly type: 'TransactionPaymentChangeCouponSuccess';
  readonly message: string;
}
export interface TransactionPaymentFailed extends PaymentFields {
  readonly type: 'TransactionPaymentFailed';
  readonly message: string;
}
/** A prepaid or bill confirmation refused because the destination reached a limit. */
export interface DestinationOnLimitError extends PaymentFields {
  readonly type: 'DestinationOnLimitError';
  readonly message: string;
}
/** A confirmation's answer was lost and the look-up could not reach the server: the order may be paid. */
export interface TransactionPaymentOutcomeUnknown extends PaymentFields {
  readonly type: 'TransactionPaymentOutcomeUnknown';
  readonly message: string;
}
export interface TransactionPaymentShowProductPromotion extends PaymentFields {
  readonly type: 'TransactionPaymentShowProductPromotion';
}

export type TransactionPaymentState =
  | InitialTransactionOrder
  | TransactionPaymentLoading
  | TransactionPaymentChangePaymentOption
  | TransactionPaymentChangeCouponSuccess
  | TransactionPaymentFailed
  | DestinationOnLimitError
  | TransactionPaymentOutcomeUnknown
  | TransactionPaymentShowProductPromotion;

type PlainKind = Exclude<TransactionPaymentState, { message: string }>['type'];
type MessageKind = Extract<TransactionPaymentState, { message: string }>['type'];

export function paymentFields(state: PaymentFields): PaymentFields {
  const fields: { -readonly [K in keyof PaymentFields]: PaymentFields[K] } = {
    details: state.details,
    paymentOptions: state.paymentOptions,
  };
  if (state.selectedOption) fields.selectedOption = state.selectedOption;
  if (state.selectedOptionDetail) fields.selectedOptionDetail = state.selectedOptionDetail;
  if (state.outcomeUnknown) fields.outcomeUnknown = true;
  if (state.outcomeNote) fields.outcomeNote = state.outcomeNote;
  if (state.couponNotice) fields.couponNotice = state.couponNotice;
  return fields;
}

export function paymentState(type: PlainKind, fields: PaymentFields): TransactionPaymentState {
  return { type, ...paymentFields(fields) } as TransactionPaymentState;
}

export function paymentMessageState(type: MessageKind, fields: PaymentFields, message: string): TransactionPaymentState {
  return { type, message, ...paymentFields(fields) } as TransactionPaymentState;
}

export const EMPTY_TRANSACTION_DETAILS: TransactionDetails = transactionDetailsSchema.parse({});

export const initialPaymentState: TransactionPaymentState = Object.freeze({
  type: 'InitialTransactionOrder',
  details: EMPTY_TRANSACTION_DETAILS,
  paymentOptions: Object.freeze([]),
});
