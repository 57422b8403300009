import type { CustomerSupportTicketList } from '../models/CustomerSupportTicket';
import type { TicketListPaginatedResponse } from '../models/Ticket';
import type { CustomerSupportApiClient } from './CustomerSupportApiClient';

/** Support tickets of the signed-in agent. */
export class CustomerSupportRepo {
  constructor(private readonly client: Pick<CustomerSupportApiClient, 'getTicketList' | 'getCSTickets'>) {}

  getTicketList(page: number): Promise<TicketListPaginatedResponse> {
    return this.client.getTicketList(page);
  }

  getCSTickets(page: number): Promise<CustomerSupportTicketList> {
    return this.client.getCSTickets(page);
  }
}
