import { Bloc } from '@/core';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { PagedRequestGate, type PageTicket } from '@/views/common/PagedRequestGate';

import type { Ticket } from '../models/Ticket';
import type { CustomerSupportRepo } from '../repositories/CustomerSupportRepo';
import { emptyTicketList, type TicketListFields, type TicketListState } from './TicketListState';

const fieldsOf = ({ page, isLastPage, tickets }: TicketListState): TicketListFields => ({ page, isLastPage, tickets });

/**
 * The help-centre tickets, ten a page. The next page is the one after the
 * page the server last answered. A refresh outdates a next page still on its
 * way; every load ends in a loaded or an error state, an unreadable answer
 * included.
 */
export class TicketListBloc extends Bloc<TicketListState> {
  private readonly gate = new PagedRequestGate();

  constructor(private readonly repo: Pick<CustomerSupportRepo, 'getTicketList'>) {
    super({ type: 'TicketListInitial', ...emptyTicketList });
  }

  async getInitialTicketList(): Promise<void> {
    if (this.state.type === 'TicketListLoading') return;
    const ticket = this.gate.startQuery();
    this.emit({ type: 'TicketListLoading', ...emptyTicketList });
    await this.load(ticket, 1, []);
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
      this.emit({ type: 'TicketListLoaded', tickets: [...before, ...items], page: pagination.current, isLastPage: pagination.isLastPage });
    } catch (error) {
      this.emit({ type: 'TicketListError', ...fieldsOf(this.state), errorMessage: dioExceptionText(error) });
    }
  }
}
