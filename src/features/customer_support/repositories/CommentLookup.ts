import { z } from 'zod';

import { foundAmong, readSpaced, type OutcomeLookupResult, type OutcomeReading, type SpacedReadOptions } from '@/net/outcome/readSpaced';

import type { CustomerSupportComments } from '../models/HelpDesk';
import type { TicketChatComment } from '../models/TicketChatComment';
import type { CustomerSupportRepo } from './CustomerSupportRepo';
import { squeezed } from './TicketLookup';

/** A chat comment sent and not yet answered: what tells it from the agent's earlier comments. */
export const inFlightCommentSchema = z.object({
  ticketId: z.number().int(),
  /** The text sent; none for a picture, which is told by carrying one. */
  text: z.string().min(1).nullable(),
  /** The agent's comments alike already on the ticket when it was sent: never taken for it. */
  knownIds: z.array(z.number().int()),
  /** The first comment page read for it (pages hold fixed runs of the conversation, oldest first). */
  fromPage: z.number().int().min(1),
  /** When it was sent (epoch ms, the phone's clock). */
  sentAtMs: z.number().int(),
  /** How many messages alike the agent sent on the ticket since, answered: as many comments alike are theirs, not it. */
  answeredAlike: z.number().int().min(1).optional(),
});
export type InFlightComment = z.infer<typeof inFlightCommentSchema>;

/** One comment as the look-up reads it. */
export interface SeenComment {
  readonly id: number;
  /** Written by the agent (every other author is the support side). */
  readonly byAgent: boolean;
  readonly text: string;
  readonly withPicture: boolean;
}

export interface CommentLookupRequests {
  /** The ticket's comments from page `fromPage` to the newest. */
  commentsFrom(ticketId: number, fromPage: number): Promise<readonly SeenComment[]>;
}

/** A comment that could be the one sent: the agent's, a picture for a picture, the same words for a text. */
export function isAlike(sent: Pick<InFlightComment, 'text'>, comment: SeenComment): boolean {
  if (!comment.byAgent) return false;
  if (sent.text === null) return comment.withPicture;
  return !comment.withPicture && squeezed(comment.text) === squeezed(sent.text);
}

type LookupOptions = Omit<SpacedReadOptions, 'once' | 'sentAtMs'>;

/** The help centre's pages are read on until the last. */
const MAX_PAGES_READ = 50;

/**
 * Finds the comment a chat message whose answer was lost made: the one of
 * the agent's alike that was not there before it was sent and is not one of
 * the agent's answered messages alike since. Not there after every
 * read: not made, once the message's own time-out has passed (before it, not
 * known yet). Never throws. One rule for both chats.
 */
export class CommentLookup {
  constructor(
    private readonly requests: CommentLookupRequests,
    private readonly options: LookupOptions = {},
  ) {}

  /** The help centre's comments come in pages, page 1 the oldest. */
  static helpCentre(repo: Pick<CustomerSupportRepo, 'getTicketChatComments'>, options: LookupOptions = {}): CommentLookup {
    return new CommentLookup(
      {
        commentsFrom: async (ticketId, fromPage) => {
          const seen: SeenComment[] = [];
          for (let page = fromPage; page < fromPage + MAX_PAGES_READ; page += 1) {
            const answer = await repo.getTicketChatComments(ticketId, page);
            seen.push(...answer.items.map(seenHelpCentreComment));
            if (answer.pagination.isLastPage) return seen;
          }
          throw new Error(`No last comment page of ticket ${ticketId} within ${MAX_PAGES_READ} pages`);
        },
      },
      options,
    );
  }

  /** The older help desk answers a ticket's comments whole. */
  static helpDesk(repo: Pick<CustomerSupportRepo, 'getCSTicketComments'>, options: LookupOptions = {}): CommentLookup {
    return new CommentLookup(
      { commentsFrom: async (ticketId) => (await repo.getCSTicketComments(ticketId)).map(seenHelpDeskComment) },
      options,
    );
  }

  /** Read before a comment is sent: the ids its look-up must not take for it. Throws when the comments cannot be read. */
  async knownAlike(ticketId: number, text: string | null, fromPage: number): Promise<number[]> {
    const comments = await this.requests.commentsFrom(ticketId, fromPage);
    return comments.filter((comment) => isAlike({ text }, comment)).map((comment) => comment.id);
  }

  lookUp(sent: InFlightComment): Promise<OutcomeLookupResult<SeenComment>> {
    return readSpaced(() => this.readOnce(sent), { ...this.options, sentAtMs: sent.sentAtMs });
  }

  private async readOnce(sent: InFlightComment): Promise<OutcomeReading<SeenComment>> {
    try {
      const comments = await this.requests.commentsFrom(sent.ticketId, sent.fromPage);
      const made = comments.filter((comment) => isAlike(sent, comment) && !sent.knownIds.includes(comment.id));
      // Not there yet: a comment still being stored on the server shows on a later read. The agent's answered
      // messages alike since are counted off; more than one left (a resend's copy), found with the count.
      const left = made.length - (sent.answeredAlike ?? 0);
      return left > 0 ? foundAmong(made.at(-1)!, left) : { kind: 'open' };
    } catch {
      return { kind: 'unreadable' };
    }
  }
}

const seenHelpCentreComment = (comment: TicketChatComment): SeenComment => ({
  id: comment.id,
  byAgent: comment.author.role === 'user',
  text: comment.text,
  withPicture: comment.attachments.length > 0,
});

const seenHelpDeskComment = (comment: CustomerSupportComments): SeenComment => ({
  id: comment.id,
  byAgent: comment.author.type === 'user',
  text: comment.text,
  withPicture: comment.attachments.length > 0,
});
