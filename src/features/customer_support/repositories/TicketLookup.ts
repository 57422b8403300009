import { z } from 'zod';

import { readSpaced, type OutcomeLookupResult, type OutcomeReading, type SpacedReadOptions } from '@/net/outcome/readSpaced';

import type { Ticket } from '../models/Ticket';
import type { TicketChatComment } from '../models/TicketChatComment';
import type { CustomerSupportRepo } from './CustomerSupportRepo';

/** A ticket sent and not yet answered: what finds it among the agent's tickets. */
export const inFlightTicketSchema = z.object({
  orderId: z.string().min(1),
  /** What the agent typed (the description, or the sender's account): the ticket's first message holds each. */
  texts: z.array(z.string().min(1)).min(1),
  /** When it was sent (epoch ms, the phone's clock). */
  sentAtMs: z.number().int(),
});
export type InFlightTicket = z.infer<typeof inFlightTicketSchema>;

/**
 * How long before its sending a ticket may have been made and still be this
 * one: the server's clock and the phone's may differ by a few minutes.
 */
export const TICKET_WINDOW_MS = 10 * 60 * 1000;

export interface TicketLookupRequests {
  /** The first page of the agent's tickets, newest first. */
  newestTickets(): Promise<readonly Ticket[]>;
  /** The first comments of a ticket, oldest first: the report itself comes first. */
  firstComments(ticketId: number): Promise<readonly TicketChatComment[]>;
}

/** Blanks collapsed, so a line break typed in the description matches the message the help centre keeps. */
const squeezed = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * Finds the ticket a report whose answer was lost made: a ticket of the agent
 * made in the last minutes whose first message holds the order and what the
 * agent typed. Not among the newest after every read: it was not made. Never
 * throws.
 */
export class TicketLookup {
  constructor(
    private readonly requests: TicketLookupRequests,
    private readonly options: Omit<SpacedReadOptions, 'once'> = {},
  ) {}

  static on(
    repo: Pick<CustomerSupportRepo, 'getTicketList' | 'getTicketChatComments'>,
    options: Omit<SpacedReadOptions, 'once'> = {},
  ): TicketLookup {
    return new TicketLookup(
      {
        newestTickets: async () => (await repo.getTicketList(1)).items,
        firstComments: async (ticketId) => (await repo.getTicketChatComments(ticketId, 1)).items,
      },
      options,
    );
  }

  lookUp(ticket: InFlightTicket): Promise<OutcomeLookupResult<Ticket>> {
    return readSpaced(() => this.readOnce(ticket), this.options);
  }

  private async readOnce(sent: InFlightTicket): Promise<OutcomeReading<Ticket>> {
    try {
      const since = sent.sentAtMs - TICKET_WINDOW_MS;
      const candidates = (await this.requests.newestTickets()).filter((t) => t.createdAt.getTime() >= since);
      const typed = sent.texts.map(squeezed);
      for (const ticket of candidates) {
        const first = (await this.requests.firstComments(ticket.id))[0];
        if (!first) continue;
        const message = squeezed(first.text);
        const namesOrder = ticket.subject.includes(sent.orderId) || message.includes(sent.orderId);
        if (namesOrder && typed.every((text) => message.includes(text))) return { kind: 'done', value: ticket };
      }
      // Not there yet: a report still being filed on the server shows on a later read.
      return { kind: 'open' };
    } catch {
      return { kind: 'unreadable' };
    }
  }
}
