import { Bloc } from '@/core';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { PagedRequestGate, type PageTicket } from '@/views/common/PagedRequestGate';

import type { Ticket } from '../models/Ticket';
import type { CustomerSupportRepo } from '../repositories/CustomerSupportRepo';
import type { InFlightTicket } from '../repositories/TicketLookup';
import { emptyTicketList, type TicketListFields, type TicketListState } from './TicketListState';

const fieldsOf = ({ page, isLastPage, tickets, twiceOrderIds }: TicketListState): TicketListFields => ({
  page,
  isLastPage,
  tickets,
  twiceOrderIds,
});

/** The desk's reports kept in flight that the agent went on from with a new one alike, and how many tickets each now has. */
export interface ReportTwins {
  repeated(): readonly InFlightTicket[];
  /** One read of the agent's newest tickets; none when they cannot be read. */
  countAlike(report: InFlightTicket): Promise<number | undefined>;
  /** Both are on the desk: the kept one is settled. */
  drop(report: InFlightTicket): Promise<void>;
}

/**
 * The help-centre tickets, ten a page. The next page is the one after the
 * page the server last answered. A refresh outdates a next page still on its
 * way; every load ends in a loaded or an error state, an unreadable answer
 * included.
 */
export class TicketListBloc extends Bloc<TicketListState> {
  private readonly gate = new PagedRequestGate();

  constructor(
    private readonly repo: Pick<CustomerSupportRepo, 'getTicketList'>,
    private readonly twins?: ReportTwins,
  ) {
    super({ type: 'TicketListInitial', ...emptyTicketList });
  }

  /** The first page; then a report the agent sent again as a new one, found twice, is told (for the rest of this run). */
  async getInitialTicketList(): Promise<void> {
    if (this.state.type === 'TicketListLoading') return;
    const ticket = this.gate.startQuery();
    this.emit({ type: 'TicketListLoading', ...emptyTicketList, twiceOrderIds: this.state.twiceOrderIds });
    await this.load(ticket, 1, []);
    await this.findTwins();
  }

  private async findTwins(): Promise<void> {
    if (!this.twins) return;
    const twice: string[] = [];
    for (const report of this.twins.repeated()) {
      if (((await this.twins.countAlike(report)) ?? 0) < 2) continue;
      twice.push(report.orderId);
      await this.twins.drop(report);
    }
    if (twice.length === 0) return;
    const twiceOrderIds = [...new Set([...this.state.twiceOrderIds, ...twice])];
    this.emit({ ...this.state, twiceOrderIds });
  }

  async getNextTicketList(): Promise<void> {
    const state = this.state;
    if (state.isLastPage || state.type === 'TicketListLoadingMore' || state.type === 'TicketListLoading') return;
    const ticket = this.gate.startFurtherPage();
    if (!ticket) return;
    this.emit({ type: 'TicketListLoadingMore', ...fieldsOf(state) });
    await this.load(ticket, state.page + 1, state.tickets);
  }

  private async load(ticket: PageTicket, page: number, before: readonly Ticket[]): Promise<void> {
    try {
      const answer = await this.gate.run(ticket, () => this.repo.getTicketList(page));
      if (!answer.current) return;
      const { items, pagination } = answer.value;
      this.emit({
        type: 'TicketListLoaded',
        tickets: [...before, ...items],
        page: pagination.current,
        isLastPage: pagination.isLastPage,
        twiceOrderIds: this.state.twiceOrderIds,
      });
    } catch (error) {
      this.emit({ type: 'TicketListError', ...fieldsOf(this.state), errorMessage: dioExceptionText(error) });
    }
  }
}
