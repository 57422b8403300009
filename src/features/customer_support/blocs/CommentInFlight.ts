import { AppStrings } from '@/strings';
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
  inFlight: Pick<InFlightRecordStore<InFlightComment>, 'read' | 'save' | 'clear'> &
    Partial<Pick<InFlightRecordStore<InFlightComment>, 'readAll'>>;
  now: () => number;
  recordError: (error: unknown) => void;
}

/** What a chat shows of the message pending on a ticket: when it was sent, and, not recorded yet, the text that names it. */
export interface PendingComment {
  readonly unknownSentAtMs: number | null;
  readonly notRecordedText: string | null;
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

  /**
   * The messages left in flight on this ticket's chat by back or a reload,
   * each looked up on its own as the chat opens (the oldest first); what the
   * one still held (or else the last) told; none: nothing to tell.
   */
  async earlier(ticketId: number): Promise<LostWriteOutcome<SeenComment> | undefined> {
    const { road } = this.of(ticketId);
    const kept = road.allEarlier().filter((write) => write.ticketId === ticketId);
    if (kept.length === 0) return undefined;
    const told = await road.settleEach(kept);
    return (told.find(({ write }) => write === road.pending) ?? told.at(-1))?.outcome;
  }

  /** The message pending on this ticket, as a chat shows it. */
  pendingOf(ticketId: number): PendingComment {
    const notRecorded = this.notRecorded(ticketId);
    return {
      unknownSentAtMs: this.pending(ticketId)?.sentAtMs ?? null,
      notRecordedText: notRecorded
        ? AppStrings.customerSupportCommentNotRecorded(notRecorded.text ?? AppStrings.customerSupportCommentPicture)
        : null,
    };
  }

  /** The message on this ticket still not there once its time-out had passed (not recorded yet), if that is the one pending. */
  notRecorded(ticketId: number): InFlightComment | undefined {
    const { road } = this.of(ticketId);
    return road.pendingNotRecorded ? road.pending : undefined;
  }

  /**
   * The agent says the next message is a new one, told that the one not
   * recorded yet may still be sent: the chat may send again. That one stays
   * kept and is looked up again as the chat opens.
   */
  goOnAsNew(ticketId: number): void {
    this.of(ticketId).road.goOnAsNew();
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
