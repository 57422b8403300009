import type { QrisTransaction } from '../models/QrisTransaction';

/** What every state carries: the payments listed so far and where the paging stands. */
export interface QrisTransactionListFields {
  readonly transactions: readonly QrisTransaction[];
  /** The page the last answer held (1 before any answer). */
  readonly page: number;
  readonly isLastPage: boolean;
}

export type QrisTransactionListState =
  | ({ readonly type: 'QrisTransactionListInitial' } & QrisTransactionListFields)
  /** The first page is (re)loading; nothing is listed meanwhile. */
  | ({ readonly type: 'QrisTransactionListLoading' } & QrisTransactionListFields)
  | ({ readonly type: 'QrisTransactionListLoaded' } & QrisTransactionListFields)
  /** The next page is loading below the payments already listed. */
  | ({ readonly type: 'QrisTransactionListLoadingMore' } & QrisTransactionListFields)
  /** A load failed; the payments listed before it stay. */
  | ({ readonly type: 'QrisTransactionListError'; readonly errorMessage: string } & QrisTransactionListFields);

export const emptyQrisTransactionList: QrisTransactionListFields = { transactions: [], page: 1, isLastPage: false };
