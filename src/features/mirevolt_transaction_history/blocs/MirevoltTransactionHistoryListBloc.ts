import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { Transaction } from '@/net/api/transactions/Transaction';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { MirevoltTransactionHistoryRepo } from '../repositories/MirevoltTransactionHistoryRepo';

/** One entry of the list: the description above the rows, a transaction, or the further page's spinner. */
export type MirevoltTransactionHistoryListItem =
  { readonly type: 'header' } | { readonly type: 'transaction'; readonly transaction: Transaction } | { readonly type: 'loading' };

interface ListData {
  readonly items: readonly MirevoltTransactionHistoryListItem[];
  /** The page to ask next. */
  readonly nextPage: number;
  /** Set by an empty page: the list ends only there. */
  readonly isLastPage: boolean;
}

export type MirevoltTransactionHistoryListState =
  | ({ readonly type: 'MirevoltTransactionHistoryInitial' } & ListData)
  | ({ readonly type: 'MirevoltTransactionHistoryLoading' } & ListData)
  | ({ readonly type: 'MirevoltTransactionHistoryLoadingMore' } & ListData)
  | ({ readonly type: 'MirevoltTransactionHistoryListLoaded' } & ListData)
  | ({ readonly type: 'MirevoltTransactionHistoryError'; readonly message: string } & ListData);

const failureText = (error: unknown) => dioExceptionText(error) || AppStrings.unknownError;
const dataOf = ({ items, nextPage, isLastPage }: ListData): ListData => ({ items, nextPage, isLastPage });
const withoutSpinner = (items: readonly MirevoltTransactionHistoryListItem[]) => items.filter((item) => item.type !== 'loading');

/**
 * The wallet's transactions, page by page: page 1 on opening and on each
 * refresh, then the answer's page + 1 at each scroll to the end until a page
 * comes back empty. A refresh drops the answer of a further page still on its
 * way, and no further page starts while a refresh runs (it would build on the
 * rows the refresh is replacing), so no row is lost, stale or shown twice.
 */
export class MirevoltTransactionHistoryListBloc extends Bloc<MirevoltTransactionHistoryListState> {
  private generation = 0;
  private refreshing = 0;

  constructor(private readonly repo: Pick<MirevoltTransactionHistoryRepo, 'getTransactions'>) {
    super({ type: 'MirevoltTransactionHistoryInitial', items: [], nextPage: 0, isLastPage: false });
  }

  async fetchTransactionList({ shouldShowLoadingPage = true }: { shouldShowLoadingPage?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    const before = { ...dataOf(this.state), items: withoutSpinner(this.state.items) };
    if (shouldShowLoadingPage) this.emit({ type: 'MirevoltTransactionHistoryLoading', ...before });
    this.refreshing += 1;
    try {
      const answer = await this.repo.getTransactions(1);
      if (generation !== this.generation) return;
      const rows = answer.list.map((transaction) => ({ type: 'transaction' as const, transaction }));
      this.emit({
        type: 'MirevoltTransactionHistoryListLoaded',
        items: rows.length === 0 ? [] : [{ type: 'header' }, ...rows],
        nextPage: answer.page + 1,
        isLastPage: answer.list.length === 0,
      });
    } catch (error) {
      if (generation === this.generation) this.emit({ type: 'MirevoltTransactionHistoryError', message: failureText(error), ...before });
    } finally {
      this.refreshing -= 1;
    }
  }

  async loadNextPage(): Promise<void> {
    const current = this.state;
    if (current.type === 'MirevoltTransactionHistoryLoadingMore' || current.isLastPage || this.refreshing > 0) return;
    // Nothing loaded yet (or a first page that failed): the next load is the first page's.
    if (current.nextPage < 2) return;
    const generation = this.generation;
    const { items, nextPage, isLastPage } = current;
    this.emit({ type: 'MirevoltTransactionHistoryLoadingMore', items: [...items, { type: 'loading' }], nextPage, isLastPage });
    try {
      const answer = await this.repo.getTransactions(nextPage);
      if (generation !== this.generation) return;
      this.emit({
        type: 'MirevoltTransactionHistoryListLoaded',
        items: [...items, ...answer.list.map((transaction) => ({ type: 'transaction' as const, transaction }))],
        nextPage: answer.page + 1,
        isLastPage: answer.list.length === 0,
      });
    } catch (error) {
      if (generation === this.generation)
        this.emit({ type: 'MirevoltTransactionHistoryError', message: failureText(error), items, nextPage, isLastPage });
    }
  }
}
