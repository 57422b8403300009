import { Bloc } from '@/core';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { PagedRequestGate, type PageTicket } from '@/views/common/PagedRequestGate';

import { copyTransaction, sameTransactionRow, type Transaction } from '../../models/Transaction';
import type { TransactionRepo } from '../../repositories/TransactionRepo';
import { FilterMonth, serverFormatEndDate, serverFormatStartDate } from './FilterMonth';
import { isTransactionListLoading, type TransactionListFilterStatus, type TransactionListState } from './TransactionListState';

export const TRANSACTION_PAGE_SIZE = 10;

/**
 * The agent's transaction rows, page by page. A refresh starts again from
 * page 1 and outdates any page still on its way, so a late answer of the old
 * paging can neither skip a page nor hide a fresh order; only one further
 * page loads at a time.
 */
export class TransactionListBloc extends Bloc<TransactionListState> {
  /** The number of the next page to ask for. */
  page = 1;
  hasMore = true;
  private readonly gate = new PagedRequestGate();
  private firstPageInFlight: PageTicket | null = null;

  constructor(
    private readonly repo: Pick<TransactionRepo, 'getTransactionListPage'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ type: 'TransactionListInitial', transactions: [] });
  }

  /** From page 1 again; supersedes whatever is loading. */
  async refreshTransactionList(
    options: { selectedMonth?: FilterMonth | null; transactionListFilterStatus?: readonly TransactionListFilterStatus[] } = {},
  ): Promise<void> {
    this.page = 1;
    this.hasMore = true;
    await this.load(this.gate.startQuery(), options.selectedMonth ?? FilterMonth.unSelected, options.transactionListFilterStatus ?? []);
  }

  /** The next page; nothing while a load runs or when the last page was short. */
  async fetchTransactionList(month: FilterMonth | null | undefined, statuses: readonly TransactionListFilterStatus[]): Promise<void> {
    if (!this.hasMore) return;
    if (this.firstPageInFlight || this.gate.isLoadingFurtherPage || isTransactionListLoading(this.state)) return;
    const ticket = this.page > 1 ? this.gate.startFurtherPage() : this.gate.startQuery();
    if (!ticket) return;
    await this.load(ticket, month ?? FilterMonth.unSelected, statuses);
  }

  private async load(ticket: PageTicket, month: FilterMonth, statuses: readonly TransactionListFilterStatus[]): Promise<void> {
    const isLoadMore = ticket.isFurtherPage;
    const requestedPage = this.page;
    if (!isLoadMore) this.firstPageInFlight = ticket;
    this.emit({ type: isLoadMore ? 'TransactionListLoadingMore' : 'TransactionListLoading', transactions: this.state.transactions });
    const status = statuses.filter((s) => s.selected).map((s) => s.label);
    const now = this.now();
    try {
      const answer = await this.gate.run(ticket, () =>
        this.repo.getTransactionListPage(requestedPage, {
          startDate: serverFormatStartDate(month, now),
          endDate: serverFormatEndDate(month, now),
          status,
        }),
      );
      if (!answer.current) return;
      this.hasMore = answer.value.list.length === TRANSACTION_PAGE_SIZE;
      if (this.hasMore) this.page = requestedPage + 1;
      const rows = isLoadMore ? [...this.state.transactions, ...answer.value.list] : answer.value.list;
      this.emit({ type: 'TransactionListLoaded', transactions: rows });
    } catch (error) {
      // Page and hasMore stay, so the same page is asked again next time.
      this.emit({ type: 'TransactionListError', transactions: this.state.transactions, errorMessage: dioExceptionText(error) });
    } finally {
      if (this.firstPageInFlight === ticket) this.firstPageInFlight = null;
    }
  }

  /** The row whose pre-contract or contract id is `id` takes the new status. */
  updateTransactionStatus(id: string, status: string | null | undefined): void {
    this.replaceFirst(
      (row) => row.preContractId === id || row.contractId === id,
      (row) => copyTransaction(row, { status: status ?? undefined }),
    );
  }

  updateAgentProfit(agentProfit: number, contractId: string): void {
    this.replaceFirst(
      (row) => row.contractId === contractId,
      (row) => copyTransaction(row, { agentProfit }),
    );
  }

  /**
   * Rows compare as list rows do (ids and status), so re-reporting a status a
   * row already has changes nothing. The recorded profit counts as well: the
   * row shows it, and the admin-fee page's update must reach the list.
   */
  protected override isSameState(current: TransactionListState, next: TransactionListState): boolean {
    if (current.type !== next.type) return false;
    if (current.type === 'TransactionListError' && next.type === 'TransactionListError' && current.errorMessage !== next.errorMessage)
      return false;
    const [a, b] = [current.transactions, next.transactions];
    return (
      a.length === b.length &&
      a.every((row, i) => sameTransactionRow(row, b[i]) && (row.agentProfit ?? null) === (b[i].agentProfit ?? null))
    );
  }

  private replaceFirst(match: (row: Transaction) => boolean, change: (row: Transaction) => Transaction): void {
    const rows = this.state.transactions;
    const index = rows.findIndex(match);
    if (index < 0) return;
    const next = [...rows];
    next[index] = change(rows[index]);
    this.emit({ type: 'TransactionListLoaded', transactions: next });
  }
}
