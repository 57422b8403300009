import type { Transaction } from '../../models/Transaction';

/** Every state keeps the rows loaded so far. */
export type TransactionListState =
  | { readonly type: 'TransactionListInitial'; readonly transactions: readonly Transaction[] }
  /** The first page is (re)loading; `isLoadMore` marks the further-page kind. */
  | { readonly type: 'TransactionListLoading'; readonly transactions: readonly Transaction[] }
  | { readonly type: 'TransactionListLoadingMore'; readonly transactions: readonly Transaction[] }
  | { readonly type: 'TransactionListLoaded'; readonly transactions: readonly Transaction[] }
  | { readonly type: 'TransactionListError'; readonly transactions: readonly Transaction[]; readonly errorMessage: string };

export function isTransactionListLoading(state: TransactionListState): boolean {
  return state.type === 'TransactionListLoading' || state.type === 'TransactionListLoadingMore';
}

export interface TransactionListFilterStatus {
  /** The status as the server names it, shown as is. */
  readonly label: string;
  readonly selected: boolean;
}
