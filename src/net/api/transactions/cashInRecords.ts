import { z } from 'zod';

import { listOf, optional, record, rupiah, wireInt } from '../rest/wireTypes';

/*
 * The cash-in records that cross the wire. Unknown keys are ignored; a
 * required key that is missing, or a value of the wrong kind, makes the answer
 * unreadable (bad data), never a record with made-up values.
 */

const text = optional(z.string());

/** The kind of a cash-in channel; a type this app does not know reads `unknown` (listed, not opened). */
export type CashInOptionType = 'convenienceStore' | 'zub' | 'unknown';

/** One cash-in channel of "/v1/transactions/cash_ins/options". */
export const cashInOptionSchema = record({
  type: z.string().transform((type): CashInOptionType => (type === 'convenienceStore' || type === 'zub' ? type : 'unknown')),
  name: z.string(),
  iconUrl: text,
  isOperational: z.boolean(),
  /** The channel's price, whole rupiah. */
  prices: rupiah,
});
export type CashInOption = z.output<typeof cashInOptionSchema>;

/** The cash-in terms: bullet texts (they may carry markup). */
export const termsAndConditionsSchema = record({ imageUrl: text, strings: optional(listOf(z.string())) });
export type TermsAndConditions = z.output<typeof termsAndConditionsSchema>;

export function termsAndConditionsToJson(terms: TermsAndConditions): Record<string, unknown> {
  return { imageUrl: terms.imageUrl, strings: terms.strings ? [...terms.strings] : null };
}

/** A saved sender of the store channel; a non-null "destinationNo" is the number ("phoneNumber" is then older data). */
export const cashInCustomerSchema = z
  .object({ id: text, name: text, phoneNumber: text, destinationNo: text })
  .transform(({ id, name, phoneNumber, destinationNo }) => Object.freeze({ id, name, phoneNumber: destinationNo ?? phoneNumber }));
export type CashInCustomer = z.output<typeof cashInCustomerSchema>;

/** One page of saved senders; "page" counts from 1, the last page is the one where "page" reaches "pages". */
export const cashInCustomerResponseSchema = record({
  list: listOf(cashInCustomerSchema),
  total: wireInt,
  page: wireInt,
  pages: wireInt,
});
export type CashInCustomerResponse = z.output<typeof cashInCustomerResponseSchema>;

export const cashInCustomerCheckResponseSchema = record({
  customerId: text,
  /** Absent counts as not registered. */
  alreadyRegistered: optional(z.boolean()),
  phoneNo: text,
});
export type CashInCustomerCheckResponse = z.output<typeof cashInCustomerCheckResponseSchema>;

export const cashInDailyLimitSchema = record({ remainingAmount: optional(rupiah), limitDailyTransactionAmount: optional(rupiah) });
export type CashInDailyLimit = z.output<typeof cashInDailyLimitSchema>;

/** The fee calculation's answer. */
export const cashInAmountSchema = record({ amount: optional(rupiah), fees: optional(rupiah), total: optional(rupiah) });
export type CashInAmount = z.output<typeof cashInAmountSchema>;

export const cashInFeeSchema = record({ message: text });
export type CashInFee = z.output<typeof cashInFeeSchema>;

/** The agent channel's sender check and registration. */
export const cashInSenderValidateResponseSchema = record({
  customerRegistered: optional(z.boolean()),
  customerUid: text,
  customerName: text,
});
export type CashInSenderValidateResponse = z.output<typeof cashInSenderValidateResponseSchema>;

/** The sender inside a transaction's metadata ("sender"). */
export const cashInSenderSchema = record({ uid: text, name: text, ktpNumber: text, phoneNo: text });
export type CashInSender = z.output<typeof cashInSenderSchema>;

/** The receiver inside a transaction's metadata ("receiver"). */
export const cashInReceiverSchema = record({ name: text, phoneNo: text, description: text });
export type CashInReceiver = z.output<typeof cashInReceiverSchema>;

/** Every key written, nulls included. */
export const cashInSenderToJson = (s: CashInSender) => ({ uid: s.uid, name: s.name, ktpNumber: s.ktpNumber, phoneNo: s.phoneNo });
export const cashInReceiverToJson = (r: CashInReceiver) => ({ name: r.name, phoneNo: r.phoneNo, description: r.description });

export type CashInAmountType = 'agentNetwork' | 'store' | 'unknown';
export type CashInOrderType = 'agentNetwork' | 'store' | 'unknown';

/** The fee calculation's body; "name" is always written. */
export class CashInAmountRequest {
  private constructor(
    readonly amount: number,
    readonly type: CashInAmountType,
    readonly name: string | null,
  ) {}

  /** The agent channel: no store name. */
  static zub(amount: number): CashInAmountRequest {
    return new CashInAmountRequest(amount, 'agentNetwork', null);
  }

  static convenienceStore(amount: number): CashInAmountRequest {
    return new CashInAmountRequest(amount, 'store', 'indomaret');
  }

  static toJson(r: CashInAmountRequest) {
    return { amount: r.amount, type: r.type, name: r.name };
  }
}

/** The order's body; all six keys are written, nulls included. */
export interface CashInOrder {
  readonly amount: number;
  readonly customerUid: string;
  readonly receiverName: string;
  readonly receiverPhoneNo: string;
  readonly type: CashInOrderType;
  readonly name: string | null;
}

export const cashInOrderToJson = (o: CashInOrder) => ({
  amount: o.amount,
  customerUid: o.customerUid,
  receiverName: o.receiverName,
  receiverPhoneNo: o.receiverPhoneNo,
  type: o.type,
  name: o.name,
});
