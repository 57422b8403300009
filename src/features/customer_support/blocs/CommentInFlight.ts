import type { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import type { OutcomeLookupResult } from '@/net/outcome/readSpaced';
import type { CertainWriteOutcome, LostWriteOutcome } from '@/net/outcome/sendCertain';

import type { InFlightComment, SeenComment } from '../repositories/CommentLookup';
import { WriteInFlight } from './WriteInFlight';

/** What a chat needs to send a message under the outcome rule, on one ticket. */
export interface CommentCertainty {
  lookup: {
    knownAlike(ticketId: number, text: string | null, fromPage: number): Promise<number[]>;
    lookUp(comment: InFlightComment): Promise<OutcomeLookupResult<SeenComment>>;
  };
  inFlight: Pick<InFlightRecordStore<InFlightComment>, 'read' | 'save' | 'clear'>;
  now: () => number;
  recordError: (error: unknown) => void;
}

interface TicketRoad {
  readonly certainty: CommentCertainty;
  readonly road: WriteInFlight<InFlightComment, SeenComment>;
  /** The send under way, if any: the next waits for it. */
  queue: Promise<void>;
}

/**
 * The messages of a chat under the outcome rule, one in flight per ticket:
 * before a message is sent the agent's comments alike are read (so an
 * earlier "ok" is never taken for this one), its record is kept, and an
 * unclear answer is looked up among the ticket's comments. For both chats.
 */
export class CommentInFlight {
  private readonly tickets = new Map<number, TicketRoad>();

  constructor(private readonly certaintyOf: (ticketId: number) => CommentCertainty) {}

  /** The message not known yet on this ticket, if any. */
  pending(ticketId: number): InFlightComment | undefined {
    return this.of(ticketId).road.pending;
  }

  /** The message left in flight on this ticket's chat by back or a reload, looked up as the chat opens; none: nothing to tell. */
  async earlier(ticketId: number): Promise<LostWriteOutcome<SeenComment> | undefined> {
    const { road } = this.of(ticketId);
    const kept = road.earlier((write) => write.ticketId === ticketId);
    return kept ? road.settle(kept) : undefined;
  }

  /**
   * Sends a message (`text`, none for a picture) whose comments are read from
   * `fromPage`. One at a time per ticket, in the order given; after one whose
   * outcome is not known yet, the next is not sent (and told so as unknown).
   * The comments alike unreadable: nothing is sent, and the failure is thrown
   * (trying again is safe).
   */
  send<A>(ticketId: number, text: string | null, fromPage: number, call: () => Promise<A>): Promise<CertainWriteOutcome<A, SeenComment>> {
    const ticket = this.of(ticketId);
    const turn = ticket.queue.then(async (): Promise<CertainWriteOutcome<A, SeenComment>> => {
      if (ticket.road.pending) return { kind: 'unknown' };
      const knownIds = await ticket.certainty.lookup.knownAlike(ticketId, text, fromPage);
      return ticket.road.send({ ticketId, text, knownIds, fromPage, sentAtMs: ticket.certainty.now() }, call);
    });
    ticket.queue = turn.then(
      () => undefined,
      () => undefined,
    );
    return turn;
  }

  /** "Cek Status" and the recheck schedule: the message not known yet, looked up again; none pending: nothing to tell. */
  async recheck(ticketId: number): Promise<LostWriteOutcome<SeenComment> | undefined> {
    return (await this.of(ticketId).road.recheck())?.outcome;
  }

  private of(ticketId: number) {
    let ticket = this.tickets.get(ticketId);
    if (!ticket) {
      const certainty = this.certaintyOf(ticketId);
      const road = new WriteInFlight<InFlightComment, SeenComment>(
        {
          inFlight: certainty.inFlight,
          lookUp: (write) => certainty.lookup.lookUp(write),
          now: certainty.now,
          recordError: certainty.recordError,
        },
        (a, b) => a.ticketId === b.ticketId,
      );
      ticket = { certainty, road, queue: Promise.resolve() };
      this.tickets.set(ticketId, ticket);
    }
    return ticket;
  }
}
