import { z } from 'zod';

import { paginationInfoSchema } from '@/net/api/paging';
import { isoDateTime, listOf, record, wireInt } from '@/net/api/rest/wireTypes';

export const ticketStatuses = ['open', 'pending', 'resolved', 'closed', 'unknown'] as const;
/** A help-centre ticket's status; any other text makes the answer unreadable. */
export type TicketStatus = (typeof ticketStatuses)[number];

/** One help-centre ticket. */
export const ticketSchema = record({
  id: wireInt,
  subject: z.string(),
  createdAt: isoDateTime,
  status: z.enum(ticketStatuses),
});
export type Ticket = z.infer<typeof ticketSchema>;

/** One page of help-centre tickets; "current" is the page answered, "isLastPage" ends the paging. */
export const ticketListPaginatedResponseSchema = record({
  items: listOf(ticketSchema),
  pagination: paginationInfoSchema,
});
export type TicketListPaginatedResponse = z.infer<typeof ticketListPaginatedResponseSchema>;
