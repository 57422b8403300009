import { z } from 'zod';

import { isoDateTime, optional, record, rupiah } from '@/net/api/rest/wireTypes';

import { qrisTransactionStatusSchema, qrisTransactionTypeSchema } from './QrisTransaction';

/** How the shop's money is paid out; an empty or unknown text reads as `unknown`. */
export type QrisMerchantSettlementType = 'instant' | 'nonInstant' | 'unknown';

export const qrisMerchantSettlementTypeSchema = z.string().transform((text): QrisMerchantSettlementType => {
  if (text === 'instant') return 'instant';
  if (text === 'non_instant') return 'nonInstant';
  return 'unknown';
});

export const qrisMerchantCustomerInfoSchema = record({
  /** The paying customer's name. */
  name: z.string(),
});

export const qrisTransactionMetadataSchema = record({
  nmid: z.string(),
  merchantStoreName: z.string(),
  merchantSettlementType: qrisMerchantSettlementTypeSchema,
  /** The service fee (merchant discount rate) in rupiah. */
  merchantDiscountFeeAmount: rupiah,
  /** The service-fee rate as display text. */
  merchantDiscountFeeRate: z.string(),
  /** The disbursement fee in rupiah. */
  settlementFeeAmount: rupiah,
  settlementFeeRate: z.string(),
  /** When the payment was paid out; absent while it is only received. */
  completedAt: optional(isoDateTime),
  /** Absent when the paying app did not share the customer. */
  customerInfo: optional(qrisMerchantCustomerInfoSchema),
});
export type QrisTransactionMetadata = z.infer<typeof qrisTransactionMetadataSchema>;

/** One received payment with its fees and payout. */
export const qrisTransactionDetailSchema = record({
  type: qrisTransactionTypeSchema,
  contractId: z.string(),
  createdAt: isoDateTime,
  /** What the customer paid. */
  grossAmount: rupiah,
  /** What the agent receives, as the server computed it. */
  netAmount: rupiah,
  status: qrisTransactionStatusSchema,
  metadata: optional(qrisTransactionMetadataSchema),
});
export type QrisTransactionDetail = z.infer<typeof qrisTransactionDetailSchema>;
