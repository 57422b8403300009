import { z } from 'zod';

import { transactionDetailsFields } from '@/net/api/transactions/TransactionDetails';
import { transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { listOf, openObject, optional, wireInt } from '@/net/api/rest/wireTypes';

import { transactionDetailsRouteName } from '../transactionDetailsRoute';

/** One row of the agent's transaction list: a lighter sibling of the details record. */
export const transactionSchema = transactionDetailsFields
  .pick({
    createdAt: true,
    amount: true,
    fees: true,
    totalAmount: true,
    grossAmount: true,
    couponId: true,
    couponAmount: true,
    couponCode: true,
    contractId: true,
    preContractId: true,
    userDescription: true,
    systemDescription: true,
    type: true,
    status: true,
    sourceOfFund: true,
    destinationNo: true,
    metadata: true,
    events: true,
    tieredLevel: true,
    timerStage: true,
    deltaTime: true,
    agentProfit: true,
  })
  // Unlike the details record, a row's payment options may not hold a null.
  .extend({ paymentOptions: optional(listOf(openObject)) })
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
