import { Bloc } from '@/core';
import type { Transaction } from '@/net/api/transactions/Transaction';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { PagedRequestGate, type PageTicket } from '@/views/common/PagedRequestGate';
import type { TransactionRepo } from '@/features/transactions';

export const SELF_HELP_TRANSACTION_PAGE_LENGTH = 10;

interface Fields {
  readonly transactions: readonly Transaction[];
  /** The last page loaded, as the server reported it; 1 before any load. */
  readonly page: number;
  readonly isLastPage: boolean;
}

export type SelfHelpTransactionListState =
  | ({ readonly type: 'SelfHelpTransactionListInitial' } & Fields)
  | ({ readonly type: 'SelfHelpTransactionListLoading' } & Fields)
  | ({ readonly type: 'SelfHelpTransactionListLoaded' } & Fields)
  | ({ readonly type: 'SelfHelpTransactionListLoadingMore' } & Fields)
  | ({ readonly type: 'SelfHelpTransactionListEmpty' } & Fields)
  /** A load failed; the rows already listed stay, and scrolling (or a pull) asks the failed page again. */
  | ({ readonly type: 'SelfHelpTransactionListError'; readonly exception: unknown; readonly errorMessage: string } & Fields);

const none: Fields = { transactions: [], page: 1, isLastPage: true };

/**
 * The agent's recent transactions, ten a page in the server's order, to pick
 * one to report. A pull outdates a further page still on its way; a failed
 * further page keeps the rows listed so far.
 */
export class SelfHelpTransactionListBloc extends Bloc<SelfHelpTransactionListState> {
  private readonly gate = new PagedRequestGate();

  constructor(private readonly repo: Pick<TransactionRepo, 'getTransactionListPage'>) {
    super({ type: 'SelfHelpTransactionListInitial', ...none });
  }

  async getTransactionList(): Promise<void> {
    const ticket = this.gate.startQuery();
    this.emit({ type: 'SelfHelpTransactionListLoading', ...none });
    await this.load(ticket, 1, []);
  }

  async getNextTransactionList(): Promise<void> {
    const state = this.state;
    if (state.type === 'SelfHelpTransactionListLoading' || state.type === 'SelfHelpTransactionListLoadingMore') return;
    if (state.isLastPage || state.transactions.length === 0) return;
    const ticket = this.gate.startFurtherPage();
    if (!ticket) return;
    const { transactions, page } = state;
    this.emit({ type: 'SelfHelpTransactionListLoadingMore', transactions, page, isLastPage: false });
    await this.load(ticket, page + 1, transactions);
  }

  private async load(ticket: PageTicket, page: number, before: readonly Transaction[]): Promise<void> {
    try {
      const answer = await this.gate.run(ticket, () => this.repo.getTransactionListPage(page));
      if (!answer.current) return;
      const rows = answer.value.list;
      const transactions = [...before, ...rows];
      const isLastPage = rows.length < SELF_HELP_TRANSACTION_PAGE_LENGTH;
      if (transactions.length === 0) this.emit({ type: 'SelfHelpTransactionListEmpty', ...none });
      else if (rows.length === 0) this.emit({ type: 'SelfHelpTransactionListLoaded', transactions, page: page - 1, isLastPage: true });
      else this.emit({ type: 'SelfHelpTransactionListLoaded', transactions, page: answer.value.page, isLastPage });
    } catch (exception) {
      this.emit({
        type: 'SelfHelpTransactionListError',
        exception,
        errorMessage: dioExceptionText(exception),
        transactions: before,
        page: before.length === 0 ? 1 : page - 1,
        isLastPage: before.length === 0,
      });
    }
  }
}
