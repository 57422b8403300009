import { z } from 'zod';

import { paginationInfoSchema } from '@/net/api/paging';
import { isoDateTime, listOf, record, rupiah } from '@/net/api/rest/wireTypes';

/** The only kind of received QRIS payment; any other "type" text makes the answer unreadable. */
export type QrisTransactionType = 'static';

export const qrisTransactionTypeSchema = z.literal('StaticQrisContract').transform((): QrisTransactionType => 'static');

/** Received first, settled once the money reaches the agent's balance. */
export type QrisTransactionStatus = 'received' | 'settled' | 'unknown';

/** A status text this app does not know (a refund, say) reads as `unknown`; a missing one is unreadable. */
export const qrisTransactionStatusSchema = z
  .string()
  .transform((text): QrisTransactionStatus => (text === 'received' || text === 'settled' ? text : 'unknown'));

/** One payment a customer made to the shop's static QR code, as the list shows it. */
export const qrisTransactionSchema = record({
  type: qrisTransactionTypeSchema,
  contractId: z.string(),
  createdAt: isoDateTime,
  /** What the customer paid, whole rupiah. */
  grossAmount: rupiah,
  status: qrisTransactionStatusSchema,
});
export type QrisTransaction = z.infer<typeof qrisTransactionSchema>;

/** One page of received payments with the server's paging block. */
export const qrisTransactionPaginatedResponseSchema = record({
  pagination: paginationInfoSchema,
  list: listOf(qrisTransactionSchema),
});
export type QrisTransactionPaginatedResponse = z.infer<typeof qrisTransactionPaginatedResponseSchema>;
