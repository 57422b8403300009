import { record, wireInt } from '../rest/wireTypes';

/** One month's transactions; `recharge` counts prepaid and postpaid products together. */
export const transactionCountSummarySchema = record({ recharge: wireInt, transfer: wireInt, total: wireInt });
export type TransactionCountSummary = ReturnType<typeof transactionCountSummarySchema.parse>;

export const transactionCountStatsSchema = record({
  previousMonth: transactionCountSummarySchema,
  currentMonth: transactionCountSummarySchema,
});
export type TransactionCountStats = ReturnType<typeof transactionCountStatsSchema.parse>;
