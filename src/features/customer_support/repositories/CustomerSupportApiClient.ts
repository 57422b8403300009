import { RestClient } from '@/net/api/rest/RestClient';

import { customerSupportTicketListSchema } from '../models/CustomerSupportTicket';
import { ticketListPaginatedResponseSchema } from '../models/Ticket';

export const TICKET_PAGE_LENGTH = 10;
export const CS_TICKET_PAGE_LENGTH = 15;

/** The help-centre and the older help-desk ticket lists. */
export class CustomerSupportApiClient extends RestClient {
  /** `page` counts from 1. */
  getTicketList(page: number) {
    return this.call(
      {
        method: 'GET',
        path: '/v1/help_center/tickets',
        query: [
          ['page', page],
          ['length', TICKET_PAGE_LENGTH],
        ],
      },
      ticketListPaginatedResponseSchema,
    );
  }

  /** Newest first, `page` counting from 1. */
  getCSTickets(page: number) {
    return this.call(
      {
        method: 'GET',
        path: '/v1/zendesk/tickets',
        query: [
          ['sortOrder', 'desc'],
          ['perPage', CS_TICKET_PAGE_LENGTH],
          ['page', page],
        ],
      },
      customerSupportTicketListSchema,
    );
  }
}
