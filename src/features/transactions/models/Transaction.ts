import type { Transaction } from '@/net/api/transactions/Transaction';
import { transactionTypeOf } from '@/net/api/transactions/TransactionType';

import { transactionDetailsRouteName } from '../transactionDetailsRoute';

export {
  type Transaction,
  transactionSchema,
  transactionToJson,
  sameTransactionRow,
  type TransactionListPagination,
  transactionListPaginationSchema,
  transactionListPaginationToJson,
} from '@/net/api/transactions/Transaction';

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
