import { z } from 'zod';

import { foundAmong, readSpaced, type OutcomeLookupResult, type OutcomeReading, type SpacedReadOptions } from '@/net/outcome/readSpaced';

import type { CustomerSupportTicket } from '../models/CustomerSupportTicket';
import type { Ticket } from '../models/Ticket';
import type { CustomerSupportRepo } from './CustomerSupportRepo';

/** A ticket sent and not yet answered: what finds it among the agent's tickets. */
export const inFlightTicketSchema = z.object({
  orderId: z.string().min(1),
  /**
   * What the agent typed (the description, or the sender's account): the
   * ticket's first message holds each. None when nothing was typed but blanks.
   */
  texts: z.array(z.string().min(1)),
  /** When it was sent (epoch ms, the phone's clock). */
  sentAtMs: z.number().int(),
  /** Set once the agent went on with a new report alike: the desk may come to hold both. */
  repeated: z.literal(true).optional(),
});
export type InFlightTicket = z.infer<typeof inFlightTicketSchema>;

/** A report the desk answered: it holds a ticket of it, which no lost report alike is ever taken for. */
export const answeredReportSchema = z.object({
  orderId: z.string().min(1),
  texts: z.array(z.string().min(1)),
  /** When its answer came (epoch ms, the phone's clock). */
  answeredAtMs: z.number().int(),
});
export type AnsweredReport = z.infer<typeof answeredReportSchema>;

/** Whether two reports are of one order with the same typed texts. */
const sameReport = (a: Pick<InFlightTicket, 'orderId' | 'texts'>, b: typeof a) =>
  a.orderId === b.orderId && JSON.stringify(a.texts.map(squeezed)) === JSON.stringify(b.texts.map(squeezed));

/** The typed texts a ticket's look-up matches, trimmed; blanks alone match nothing of their own. */
export const typedTexts = (...texts: (string | undefined)[]): string[] =>
  texts.map((text) => (text ?? '').trim()).filter((text) => text !== '');

/**
 * How long before its sending a ticket may have been made and still be this
 * one: the server's clock and the phone's may differ by a few minutes.
 */
export const TICKET_WINDOW_MS = 10 * 60 * 1000;

/** One of the agent's tickets as the look-up reads it. */
export interface ReportedTicket<T> {
  readonly ticket: T;
  readonly createdAt: Date;
  readonly subject: string;
  /** The report as the desk keeps it: the ticket's first message. Read only for a ticket made in the window. */
  firstMessage(): Promise<string | undefined>;
}

export interface TicketLookupRequests<T> {
  /** The agent's newest tickets, newest first. */
  newestTickets(): Promise<readonly ReportedTicket<T>[]>;
}

/** Blanks collapsed, so a line break typed in the description matches the message the desk keeps. */
export const squeezed = (text: string) => text.replace(/\s+/g, ' ').trim();

const wordCharacter = /[\p{L}\p{N}]/u;

/**
 * Whether `text` stands in `message` as a whole: where it begins or ends with
 * a letter or digit, none runs on beside it there, so an order "CTR-204" is
 * not found in "CTR-2041", nor an account "12345" in "123456".
 */
export function holdsWhole(message: string, text: string): boolean {
  const closedBefore = !wordCharacter.test(text.at(0) ?? '');
  const closedAfter = !wordCharacter.test(text.at(-1) ?? '');
  for (let at = message.indexOf(text); at >= 0; at = message.indexOf(text, at + 1)) {
    const before = message[at - 1] ?? '';
    const after = message[at + text.length] ?? '';
    if ((closedBefore || !wordCharacter.test(before)) && (closedAfter || !wordCharacter.test(after))) return true;
  }
  return false;
}

/**
 * More than one of the agent's tickets is alike the report looked up: the
 * list cannot tell which (if any) it made, so none is taken for it.
 */
export class TicketsAlike {
  constructor(readonly count: number) {}
}

type LookupOptions = Omit<SpacedReadOptions, 'once' | 'sentAtMs'>;

/**
 * Finds the ticket a report whose answer was lost made: a ticket of the agent
 * made in the last minutes whose first message holds the order and every text
 * the agent typed, each as a whole; more than one alike, none is taken (the
 * agent is sent to the list). Not among the newest after every read: not made, once the
 * report's own time-out has passed (before it, not known yet: it may still be
 * running). Never throws. One rule for the help centre and the older help desk.
 */
export class TicketLookup<T> {
  constructor(
    private readonly requests: TicketLookupRequests<T>,
    private readonly options: LookupOptions = {},
  ) {}

  /** The help centre's tickets; a ticket's first message is its first comment. */
  static helpCentre(repo: Pick<CustomerSupportRepo, 'getTicketList' | 'getTicketChatComments'>, options: LookupOptions = {}) {
    return new TicketLookup<Ticket>(
      {
        newestTickets: async () =>
          (await repo.getTicketList(1)).items.map((ticket) => ({
            ticket,
            createdAt: ticket.createdAt,
            subject: ticket.subject,
            firstMessage: async () => (await repo.getTicketChatComments(ticket.id, 1)).items[0]?.text,
          })),
      },
      options,
    );
  }

  /** The older help desk's tickets; its description is the report, else its first comment. */
  static helpDesk(repo: Pick<CustomerSupportRepo, 'getCSTickets' | 'getCSTicketComments'>, options: LookupOptions = {}) {
    return new TicketLookup<CustomerSupportTicket>(
      {
        newestTickets: async () =>
          (await repo.getCSTickets(1)).requests.flatMap((ticket) =>
            ticket.created_at
              ? [
                  {
                    ticket,
                    createdAt: ticket.created_at,
                    subject: ticket.subject ?? '',
                    firstMessage: async () => ticket.description ?? (await repo.getCSTicketComments(ticket.id))[0]?.text,
                  },
                ]
              : [],
          ),
      },
      options,
    );
  }

  /**
   * `answered`: the reports the desk answered on this phone. A ticket carries
   * no id the answer gave, so they are counted off the tickets alike: none
   * left, not there yet; one alike in all, it; more than one alike with one
   * left or more (the copies a resend made, or another phone's), the desk
   * holds it but which ticket is it cannot be told, so none is taken
   * (`TicketsAlike`, found with the count left).
   */
  lookUp(sent: InFlightTicket, answered: readonly AnsweredReport[] = []): Promise<OutcomeLookupResult<T | TicketsAlike>> {
    return readSpaced(() => this.readOnce(sent, answered), { ...this.options, sentAtMs: sent.sentAtMs });
  }

  /** How many of the agent's newest tickets are this report, one read; none when they cannot be read. */
  async countAlike(sent: InFlightTicket): Promise<number | undefined> {
    try {
      return (await this.alike(sent, Infinity)).length;
    } catch {
      return undefined;
    }
  }

  private async readOnce(sent: InFlightTicket, answered: readonly AnsweredReport[]): Promise<OutcomeReading<T | TicketsAlike>> {
    try {
      const since = sent.sentAtMs - TICKET_WINDOW_MS;
      const others = answered.filter((report) => sameReport(report, sent) && report.answeredAtMs >= since).length;
      const found = await this.alike(sent, Infinity);
      // Not there yet: a report still being filed on the server shows on a later read.
      if (found.length <= others) return { kind: 'open' };
      if (found.length === 1) return { kind: 'done', value: found[0]! };
      // Filed, maybe twice (a resend): which ticket is this report cannot be told, so none is taken.
      return foundAmong(new TicketsAlike(found.length - others), found.length - others);
    } catch {
      return { kind: 'unreadable' };
    }
  }

  /** The newest tickets that are this report, up to `most`. */
  private async alike(sent: InFlightTicket, most: number): Promise<T[]> {
    const since = sent.sentAtMs - TICKET_WINDOW_MS;
    const candidates = (await this.requests.newestTickets()).filter((t) => t.createdAt.getTime() >= since);
    const typed = sent.texts.map(squeezed);
    const found: T[] = [];
    for (const candidate of candidates) {
      if (found.length >= most) break;
      const first = await candidate.firstMessage();
      if (first === undefined) continue;
      const message = squeezed(first);
      const namesOrder = holdsWhole(candidate.subject, sent.orderId) || holdsWhole(message, sent.orderId);
      if (namesOrder && typed.every((text) => holdsWhole(message, text))) found.push(candidate.ticket);
    }
    return found;
  }
}
