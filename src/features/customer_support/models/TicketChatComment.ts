import { z } from 'zod';

import { paginationInfoSchema } from '@/net/api/paging';
import { isoDateTime, listOf, record, wireInt } from '@/net/api/rest/wireTypes';

export const ticketChatRoles = ['admin', 'agent', 'moderator', 'user'] as const;
export type TicketChatRole = (typeof ticketChatRoles)[number];

/** Who wrote a comment; "user" is the agent, every other role the support side (an unknown one reads as admin). */
export const ticketChatAuthorSchema = record({
  id: z.string(),
  role: z
    .string()
    .transform((role): TicketChatRole => ((ticketChatRoles as readonly string[]).includes(role) ? (role as TicketChatRole) : 'admin')),
});
export type TicketChatAuthor = z.infer<typeof ticketChatAuthorSchema>;

export const ticketChatAttachmentSchema = record({
  type: z.string().transform((type): 'image' | 'unknown' => (type === 'image' ? 'image' : 'unknown')),
  /** A web address for a stored file, a local path for one just sent. */
  uri: z.string(),
  size: wireInt,
});
export type TicketChatAttachment = z.infer<typeof ticketChatAttachmentSchema>;

export const ticketChatCommentSchema = record({
  id: wireInt,
  createdAt: isoDateTime,
  author: ticketChatAuthorSchema,
  text: z.string(),
  htmlText: z.string(),
  attachments: listOf(ticketChatAttachmentSchema),
  type: z.enum(['audio', 'custom', 'file', 'image', 'system', 'text', 'unsupported', 'video']),
});
export type TicketChatComment = z.infer<typeof ticketChatCommentSchema>;

/** One page of a ticket's comments, page 1 the oldest. */
export const ticketChatCommentPaginatedResponseSchema = record({
  items: listOf(ticketChatCommentSchema),
  pagination: paginationInfoSchema,
});
export type TicketChatCommentPaginatedResponse = z.infer<typeof ticketChatCommentPaginatedResponseSchema>;
