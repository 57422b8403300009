import { Bloc } from '@/core';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { PagedRequestGate, type PageTicket } from '@/views/common/PagedRequestGate';

import type { QrisTransactionsRepo } from '../repositories/QrisTransactionsRepo';
import { emptyQrisTransactionList, type QrisTransactionListFields, type QrisTransactionListState } from './QrisTransactionListState';

function fieldsOf(state: QrisTransactionListState): QrisTransactionListFields {
  return { transactions: state.transactions, page: state.page, isLastPage: state.isLastPage };
}

/**
 * The received QRIS payments, page by page. A first-page load empties the
 * list and outdates a next page still on its way, so a late page can never be
 * appended to the fresh list; one next page loads at a time. Every load ends
 * in a loaded or an error state, an unreadable answer included.
 */
export class QrisTransactionListBloc extends Bloc<QrisTransactionListState> {
  private readonly gate = new PagedRequestGate();

  constructor(private readonly repo: Pick<QrisTransactionsRepo, 'getPaginatedTransactions'>) {
    super({ type: 'QrisTransactionListInitial', ...emptyQrisTransactionList });
  }

  /** Page 1 afresh; nothing while a first page is already loading. */
  async fetchInitialPageTransactions(): Promise<void> {
    if (this.state.type === 'QrisTransactionListLoading') return;
    const ticket = this.gate.startQuery();
    this.emit({ type: 'QrisTransactionListLoading', ...emptyQrisTransactionList });
    await this.load(ticket, 1, []);
  }

  /** The page after the last one listed; nothing while loading or after the last page. */
  async fetchNextPageTransactions(): Promise<void> {
    const state = this.state;
    if (state.type === 'QrisTransactionListLoading' || state.type === 'QrisTransactionListLoadingMore' || state.isLastPage) return;
    const ticket = this.gate.startFurtherPage();
    if (!ticket) return;
    this.emit({ type: 'QrisTransactionListLoadingMore', ...fieldsOf(state) });
    await this.load(ticket, state.page + 1, state.transactions);
  }

  private async load(ticket: PageTicket, page: number, before: QrisTransactionListFields['transactions']): Promise<void> {
    try {
      const answer = await this.gate.run(ticket, () => this.repo.getPaginatedTransactions(page));
      if (!answer.current) return;
      const { pagination, list } = answer.value;
      this.emit({
        type: 'QrisTransactionListLoaded',
        transactions: [...before, ...list],
        page: pagination.current,
        isLastPage: pagination.isLastPage,
      });
    } catch (error) {
      // The list, page and flag of the state the request failed in stay, so the same page is asked again.
      this.emit({ type: 'QrisTransactionListError', ...fieldsOf(this.state), errorMessage: dioExceptionText(error) });
    }
  }
}
