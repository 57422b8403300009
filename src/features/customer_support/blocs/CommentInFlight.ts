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

/**
 * What a chat shows of the message pending on a ticket: when it was sent, and,
 * not recorded yet, the text that names it (the input held until the agent
 * says the next is new); or, the input open, the note naming one not recorded
 * yet that only the same words again are held back by.
 */
export interface PendingComment {
  readonly unknownSentAtMs: number | null;
  readonly notRecordedText: string | null;
  readonly keptNote: string | null;
}

interface TicketRoad {
  readonly certainty: CommentCertainty;
  readonly road: WriteInFlight<InFlightComment, SeenComment>;
  /** The send under way, if any: the next waits for it. */
  queue: Promise<void>;
  /** The message on this ticket not recorded yet (its time-out passed), not gone on from. */
  named?: InFlightComment;
  /** Whether it holds the input: the agent sent (or tried again) those same words. */
  heldSame: boolean;
}

/** A message typed again on its ticket (each ticket's road is its own): the same words, or the same picture-only message. */
const sameWords = (named: Pick<InFlightComment, 'text'>, text: string | null) => named.text === text;

const sameComment = (a: InFlightComment, b: InFlightComment) => a.ticketId === b.ticketId && a.text === b.text && a.sentAtMs === b.sentAtMs;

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
    const ticket = this.of(ticketId);
    const { road } = ticket;
    const kept = road.allEarlier().filter((write) => write.ticketId === ticketId);
    if (kept.length === 0) return undefined;
    const told = await road.settleEach(kept);
    // One not recorded yet is named with the input open: only the same words again are held back.
    ticket.named = road.pendingNotRecorded ? road.pending : undefined;
    ticket.heldSame = false;
    return (told.find(({ write }) => write === road.pending) ?? told.at(-1))?.outcome;
  }

  /** The message pending on this ticket, as a chat shows it. */
  pendingOf(ticketId: number): PendingComment {
    const { road, named, heldSame } = this.of(ticketId);
    const unknown = road.pendingNotRecorded ? undefined : road.pending;
    if (unknown) return { unknownSentAtMs: unknown.sentAtMs, notRecordedText: null, keptNote: null };
    const text = named ? (named.text ?? AppStrings.customerSupportCommentPicture) : undefined;
    if (named && text !== undefined && heldSame)
      return { unknownSentAtMs: named.sentAtMs, notRecordedText: AppStrings.customerSupportCommentNotRecorded(text), keptNote: null };
    return {
      unknownSentAtMs: null,
      notRecordedText: null,
      keptNote: text === undefined ? null : AppStrings.customerSupportCommentNotRecordedNote(text),
    };
  }

  /**
   * The agent says the next message is a new one, told that the one not
   * recorded yet may still be sent: the chat may send again. That one stays
   * kept and is looked up again as the chat opens.
   */
  goOnAsNew(ticketId: number): void {
    const ticket = this.of(ticketId);
    if (ticket.named) ticket.road.goOnAsNewFrom(ticket.named);
    else ticket.road.goOnAsNew();
    ticket.named = undefined;
    ticket.heldSame = false;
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
      if (ticket.road.pending && !ticket.road.pendingNotRecorded) return { kind: 'unknown' };
      // The same words as the one not recorded yet wait for the agent's word; other words go.
      if (ticket.named && sameWords(ticket.named, text)) {
        ticket.heldSame = true;
        return { kind: 'notRecorded' };
      }
      const knownIds = await ticket.certainty.lookup.knownAlike(ticketId, text, fromPage);
      const outcome = await ticket.road.send({ ticketId, text, knownIds, fromPage, sentAtMs: ticket.certainty.now() }, call);
      if (outcome.kind === 'answered') await this.answeredBeside(ticket, text);
      if (ticket.road.pendingNotRecorded) this.heldOn(ticket, ticket.road.pending);
      return outcome;
    });
    ticket.queue = turn.then(
      () => undefined,
      () => undefined,
    );
    return turn;
  }

  /** The agent's message `text` was answered: each kept alike on the ticket counts its comment off, never taking it for its own. */
  private async answeredBeside(ticket: TicketRoad, text: string | null): Promise<void> {
    for (const earlier of ticket.road.allEarlier().filter((kept) => kept.text === text)) {
      const next = { ...earlier, answeredAlike: (earlier.answeredAlike ?? 0) + 1 };
      await ticket.road.replace(earlier, next);
      if (ticket.named && sameComment(ticket.named, earlier)) ticket.named = next;
    }
  }

  /** "Cek Status" and the recheck schedule: the message not known yet, looked up again; none pending: nothing to tell. */
  async recheck(ticketId: number): Promise<LostWriteOutcome<SeenComment> | undefined> {
    const ticket = this.of(ticketId);
    const { road, named } = ticket;
    const heldByNamed = named !== undefined && ticket.heldSame && !(road.pending && sameComment(road.pending, named));
    const checked = heldByNamed ? { write: named, outcome: await road.settle(named) } : await road.recheck();
    if (!checked) return undefined;
    if (named && sameComment(checked.write, named) && checked.outcome.kind !== 'notRecorded') {
      ticket.named = undefined;
      ticket.heldSame = false;
    }
    // The one the agent sent, not known yet before, is not recorded yet now: it holds the input.
    if (road.pendingNotRecorded) this.heldOn(ticket, road.pending);
    return checked.outcome;
  }

  private heldOn(ticket: TicketRoad, write: InFlightComment | undefined): void {
    if (write === undefined) return;
    ticket.named = write;
    ticket.heldSame = true;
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
      ticket = { certainty, road, queue: Promise.resolve(), heldSame: false };
      this.tickets.set(ticketId, ticket);
    }
    return ticket;
  }
}
