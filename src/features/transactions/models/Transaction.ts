import type { Transaction } from '@/net/api/transactions/Transaction';

export {
  type Transaction,
  transactionSchema,
  sameTransactionRow,
  type TransactionListPagination,
  transactionListPaginationSchema,
} from '@/net/api/transactions/Transaction';

/** A copy with a new status and/or profit; an absent argument keeps the row's value. */
export function copyTransaction(row: Transaction, changes: { agentProfit?: number; status?: string }): Transaction {
  return Object.freeze({
    ...row,
    agentProfit: changes.agentProfit ?? row.agentProfit,
    status: changes.status ?? row.status,
  });
}
