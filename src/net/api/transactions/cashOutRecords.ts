import { z } from 'zod';

import { listOf, optional, rupiah } from '../rest/wireTypes';

const text = optional(z.string());

/** The road of a cash-out provider; any other wire text is `unknown`. */
export type CashOutOptionType = 'qris' | 'zub' | 'unknown';
const cashOutOptionTypeSchema = z.string().transform((wire): CashOutOptionType => (wire === 'qris' || wire === 'zub' ? wire : 'unknown'));

/** One price band of a provider. */
export const cashOutOptionPriceSchema = z.object({ minAmount: rupiah, maxAmount: rupiah, text: z.string(), adminFee: rupiah });
export type CashOutOptionPrice = z.infer<typeof cashOutOptionPriceSchema>;

/** One cash-out provider of the list. */
export const cashOutOptionSchema = z.object({
  type: cashOutOptionTypeSchema,
  name: z.string(),
  iconUrl: text,
  isOperational: z.boolean(),
  prices: optional(listOf(cashOutOptionPriceSchema)),
});
export type CashOutOption = z.infer<typeof cashOutOptionSchema>;

/** The person who paid cash in behind a code. */
export const cashInSenderSchema = z.object({ uid: text, name: text, ktpNumber: text, phoneNo: text });
export type CashInSender = z.infer<typeof cashInSenderSchema>;

/** The person allowed to collect. */
export const cashInReceiverSchema = z.object({ name: text, phoneNo: text, description: text });
export type CashInReceiver = z.infer<typeof cashInReceiverSchema>;

/** The order a code finds; every key may be missing on the wire (the pages decide what a missing one means). */
export const cashOutOrderSchema = z.object({
  zarvoCashoutId: text,
  contractUniqueId: text,
  amount: optional(rupiah),
  receiver: optional(cashInReceiverSchema),
  sender: optional(cashInSenderSchema),
  /** Only the sender may act on it: it can only be cancelled. */
  senderOnly: optional(z.boolean()),
});
export type CashOutOrder = z.infer<typeof cashOutOrderSchema>;

/** When the completion code expires. */
export const otpExpirySchema = z.object({ expiredAt: text });

/** The QRIS pricing of an amount. */
export const cashOutQrPricingSchema = z.object({ amount: rupiah, adminFee: rupiah, maxSellingPrice: rupiah });
export type CashOutQrPricing = z.infer<typeof cashOutQrPricingSchema>;
