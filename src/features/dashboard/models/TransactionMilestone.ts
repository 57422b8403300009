import { z } from 'zod';

import { record, wireInt } from '@/net/api/rest/wireTypes';

/** The current transaction milestone: a target count to reach before a deadline. */
export const transactionMilestoneSchema = record({
  message: z.string(),
  targetTransactionCount: wireInt,
  currentTransactionCount: wireInt,
  expiryTime: z.string(),
});
export type TransactionMilestone = z.infer<typeof transactionMilestoneSchema>;
