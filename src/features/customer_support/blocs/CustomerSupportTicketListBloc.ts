import { Bloc } from '@/core';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { CustomerSupportTicket } from '../models/CustomerSupportTicket';
import type { CustomerSupportRepo } from '../repositories/CustomerSupportRepo';
import type { CustomerSupportTicketListState } from './CustomerSupportTicketListState';

/**
 * The older help-desk tickets, fifteen a page, newest first. One further page
 * loads at a time; a first load or a refresh outdates one still on its way. A
 * failed load (an unreadable answer too) ends in the error state and keeps
 * the next page number.
 */
export class CustomerSupportTicketListBloc extends Bloc<CustomerSupportTicketListState> {
  private kept: CustomerSupportTicket[] = [];
  private nextPage: number | null = 1;
  private loading = false;
  private generation = 0;

  constructor(private readonly repo: Pick<CustomerSupportRepo, 'getCSTickets'>) {
    super({ type: 'CustomerSupportTicketListInitial' });
  }

  async loadInitialCSTickets(): Promise<void> {
    this.emit({ type: 'CustomerSupportTicketListLoading' });
    await this.loadFirstPage(
      (tickets) =>
        tickets.length === 0 ? { type: 'CustomerSupportTicketListEmpty' } : { type: 'CustomerSupportTicketListLoaded', tickets },
      false,
    );
  }

  /** Pull-to-refresh: the old rows stay until page 1 answers; an empty answer is an empty list. */
  async reloadCSTickets(): Promise<void> {
    this.emit({ type: 'CustomerSupportTicketListReloading', tickets: [...this.kept] });
    await this.loadFirstPage((tickets) => ({ type: 'CustomerSupportTicketListLoaded', tickets }), true);
  }

  async loadNextPageCSTickets(): Promise<void> {
    const page = this.nextPage;
    if (page === null || this.loading) return;
    const generation = this.generation;
    this.loading = true;
    this.emit({ type: 'CustomerSupportTicketListLoadingNext', tickets: [...this.kept, null] });
    try {
      const answer = await this.repo.getCSTickets(page);
      if (generation !== this.generation) return;
      this.kept = [...this.kept, ...answer.requests];
      this.nextPage = answer.nextPage;
      this.emit({ type: 'CustomerSupportTicketListLoaded', tickets: [...this.kept] });
    } catch (error) {
      if (generation === this.generation)
        this.emit({ type: 'CustomerSupportTicketListError', message: dioExceptionText(error), tickets: [...this.kept] });
    } finally {
      if (generation === this.generation) this.loading = false;
    }
  }

  /** A failed refresh keeps the rows it was pulled over; a failed first load has none. */
  private async loadFirstPage(
    stateOf: (tickets: readonly CustomerSupportTicket[]) => CustomerSupportTicketListState,
    keptOnFailure: boolean,
  ): Promise<void> {
    const generation = ++this.generation;
    this.loading = false;
    try {
      const answer = await this.repo.getCSTickets(1);
      if (generation !== this.generation) return;
      this.kept = [...answer.requests];
      this.nextPage = answer.nextPage;
      this.emit(stateOf(this.kept));
    } catch (error) {
      if (generation === this.generation)
        this.emit({
          type: 'CustomerSupportTicketListError',
          message: dioExceptionText(error),
          tickets: keptOnFailure ? [...this.kept] : [],
        });
    }
  }
}
