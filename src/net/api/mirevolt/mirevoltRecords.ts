import { z } from 'zod';

import { listOf, record, rupiah, wireInt } from '../rest/wireTypes';
import { transactionSchema } from '../transactions/Transaction';

/** One movement of the linked wallet; every key is required. */
export const mirevoltBalanceMutationSchema = record({
  /** When it happened, an ISO 8601 date-time with its zone. */
  createdAt: z.iso.datetime({ offset: true }),
  amount: rupiah,
  systemDescription: z.string(),
  /** Carried, not shown. */
  status: z.string(),
  /** "-" for money that left the wallet. */
  sign: z.string(),
});
export type MirevoltBalanceMutation = z.infer<typeof mirevoltBalanceMutationSchema>;

/** Money that left the wallet: shown negated, in red. */
export const isMoneyOutOfWallet = (mutation: MirevoltBalanceMutation): boolean => mutation.sign === '-';

/** One page of the wallet's movements in a period, with the period's totals; every key is required. */
export const mirevoltBalanceMutationResponseSchema = record({
  hasMore: z.boolean(),
  /** The page answered; the list counts pages itself. */
  page: wireInt,
  initialBalance: rupiah,
  totalDebit: rupiah,
  totalCredit: rupiah,
  balance: rupiah,
  list: listOf(mirevoltBalanceMutationSchema),
});
export type MirevoltBalanceMutationResponse = z.infer<typeof mirevoltBalanceMutationResponseSchema>;

/** One page of the wallet's transactions; an empty list is the end. */
export const mirevoltTransactionsResponseSchema = record({
  page: wireInt,
  list: listOf(transactionSchema),
});
export type MirevoltTransactionsResponse = z.infer<typeof mirevoltTransactionsResponseSchema>;
