import { z } from 'zod';

import { transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { listOf, openObject, optional, rupiah, wireInt } from '@/net/api/rest/wireTypes';

import { transactionDetailsRouteName } from '../transactionDetailsRoute';

const text = optional(z.string());
const money = optional(rupiah);

/** One row of the agent's transaction list: a lighter sibling of the details record. */
export const transactionSchema = z
  .looseObject({
    createdAt: text,
    amount: money,
    fees: money,
    totalAmount: money,
    grossAmount: money,
    couponId: optional(wireInt),
    couponAmount: money,
    couponCode: text,
    contractId: text,
    preContractId: text,
    userDescription: text,
    systemDescription: text,
    type: text,
    status: text,
    sourceOfFund: text,
    destinationNo: text,
    // Unlike the details record, a row's payment options may not hold a null.
    paymentOptions: optional(listOf(openObject)),
    metadata: optional(openObject),
    events: optional(listOf(openObject)),
    tieredLevel: text,
    timerStage: text,
    deltaTime: optional(wireInt),
    agentProfit: money,
  })
  .transform((value) => Object.freeze(value));
export type Transaction = z.infer<typeof transactionSchema>;

/** One page of the list; a page without "page" or "list" is unreadable. */
export const transactionListPaginationSchema = z
  .looseObject({ page: wireInt, list: z.array(transactionSchema) })
  .transform((value) => Object.freeze(value));
export type TransactionListPagination = z.infer<typeof transactionListPaginationSchema>;

/** Rows are the same row while their ids and status agree; amounts and the rest do not count. */
export function sameTransactionRow(a: Transaction, b: Transaction): boolean {
  return a.contractId === b.contractId && a.preContractId === b.preContractId && a.status === b.status;
}

/** A copy with a new status and/or profit; an absent argument keeps the row's value. */
export function copyTransaction(row: Transaction, changes: { agentProfit?: number; status?: string }): Transaction {
  return Object.freeze({
    ...row,
    agentProfit: changes.agentProfit ?? row.agentProfit,
    status: changes.status ?? row.status,
  });
}

export function transactionRowType(row: Transaction) {
  return transactionTypeOf(row);
}

export function transactionRowRoute(row: Transaction): string {
  return transactionDetailsRouteName(transactionTypeOf(row), row.contractId, row.preContractId);
}
