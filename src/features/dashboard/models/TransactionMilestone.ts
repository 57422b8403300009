import { z } from 'zod';

import { record, wireInt } from '@/net/api/rest/wireTypes';

/** The current transaction milestone: a target count to reach before a deadline. */
export const transactionMilestoneSchema = record({
  message: z.string(),
  targetTransactionCount: wireInt,
  currentTransactionCount: wireInt,
  /** ISO-8601 with its zone: the deadline every countdown reads; kept as the server's text. */
  expiryTime: z.iso.datetime({ offset: true }),
});
export type TransactionMilestone = z.infer<typeof transactionMilestoneSchema>;
