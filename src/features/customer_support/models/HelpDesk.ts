/*
 * Zod schemas for what the older help desk answers about orders, uploads, tickets, comments and
 * ratings, with types inferred from many of them, so a change to such a schema changes its type
 * too. Two small functions go the other way and turn a top-up form and a rating into request JSON,
 * each with its own rule for missing values. A comment with an unknown author role or kind is kept
 * through a fallback, while a rating score outside its three words is rejected by its enum. Parsed
 * comments are what processCustomerSupportComments turns into chat messages.
 */
import { z } from 'zod';

import { isoDateTime, listOf, optional, record, wireInt } from '@/net/api/rest/wireTypes';

/** A sender bank the older top-up form offers. */
export const customerSupportSenderBankOptionSchema = record({ bankName: z.string(), iconUrl: z.string() });
export type CustomerSupportSenderBankOption = z.infer<typeof customerSupportSenderBankOptionSchema>;

/**
 * The order information may come without this object, so a reader has to handle its absence before
 * touching either list.
 */
export const customerSupportTicketDropdownOptionsSchema = record({
  senderBank: listOf(customerSupportSenderBankOptionSchema),
  claimDisbursedTargetWallet: listOf(z.string()),
});

/** What the older help desk knows of an order before a report on it. */
export const customerSupportOrderInfoSchema = record({
  category: z.string(),
  orderId: z.string(),
  /** A size text such as "5 MB", read by `FileSize.fromSizeString`. */
  maxAttachmentSize: z.string(),
  dropdownOptions: optional(customerSupportTicketDropdownOptionsSchema),
});
export type CustomerSupportOrderInfo = z.infer<typeof customerSupportOrderInfoSchema>;

/**
 * Each field is optional, so code that reads an upload cannot count on an address, a size or even
 * an id; only the object itself is required, by uploadMetadataSchema.
 */
const attachmentDataSchema = record({
  url: optional(z.string()),
  id: optional(wireInt),
  file_name: optional(z.string()),
  content_url: optional(z.string()),
  mapped_content_url: optional(z.string()),
  content_type: optional(z.string()),
  size: optional(wireInt),
  width: optional(wireInt),
  height: optional(wireInt),
  inline: optional(z.boolean()),
  deleted: optional(z.boolean()),
});

/** A stored upload; its token attaches the file to a later ticket or comment. */
export const uploadMetadataSchema = record({
  token: optional(z.string()),
  expires_at: optional(z.string()),
  attachment: attachmentDataSchema,
});
export type UploadMetadata = z.infer<typeof uploadMetadataSchema>;
/**
 * The answer wraps the stored upload in an "upload" key; the token sits one level down, at
 * upload.token.
 */
export const customerSupportAttachmentUploadSchema = record({ upload: uploadMetadataSchema });

/**
 * No field is required here, not even the id, so an answer with few details still parses and
 * readers must check what they use.
 */
export const ticketResponseSchema = record({
  url: optional(z.string()),
  id: optional(wireInt),
  status: optional(z.string()),
  subject: optional(z.string()),
  description: optional(z.string()),
  requester_id: optional(wireInt),
  is_public: optional(z.boolean()),
  can_be_solved_by_me: optional(z.boolean()),
  created_at: optional(isoDateTime),
  updated_at: optional(isoDateTime),
  ticket_form_id: optional(wireInt),
});
export type TicketResponse = z.infer<typeof ticketResponseSchema>;
export const customerSupportCreateTicketSchema = record({ request: ticketResponseSchema });

export const customerSupportTicketCreatedResponseSchema = record({ success: z.boolean() });

/** The older top-up form, written with exactly these six keys (absent ones as null). */
export interface CreateTopUpCSReportFormData {
  readonly orderId: string;
  readonly category: string;
  readonly senderBankName?: string;
  readonly senderBankAccountNumber?: string;
  readonly senderBankAccountHolderName?: string;
  readonly claimDisbursedTargetWallet?: string;
}

/**
 * JSON.stringify drops keys whose value is undefined, so the absent fields are turned into null to
 * keep all six keys in the body. Only undefined or null is replaced: an empty senderBankName goes
 * out as "", not as null.
 */
export const topUpReportFormJson = (form: CreateTopUpCSReportFormData) => ({
  orderId: form.orderId,
  category: form.category,
  senderBankName: form.senderBankName ?? null,
  senderBankAccountNumber: form.senderBankAccountNumber ?? null,
  senderBankAccountHolderName: form.senderBankAccountHolderName ?? null,
  claimDisbursedTargetWallet: form.claimDisbursedTargetWallet ?? null,
});

/**
 * The type below and the run-time check in commentAuthorSchema both come from this list, so a role
 * added here is accepted by both.
 */
export const customerSupportAuthorRoles = ['admin', 'agent', 'moderator', 'user'] as const;
export type CustomerSupportAuthorRole = (typeof customerSupportAuthorRoles)[number];

/**
 * A role outside the list becomes 'moderator' instead of failing the whole comment. The match is
 * exact: "agent" stays "agent", but "Agent" and "bot" both read as 'moderator'. Since only 'user'
 * counts as the agent's own side in the chat, an unknown role is shown as support.
 */
export const commentAuthorSchema = record({
  id: z.string(),
  type: z
    .string()
    .transform((role): CustomerSupportAuthorRole =>
      (customerSupportAuthorRoles as readonly string[]).includes(role) ? (role as CustomerSupportAuthorRole) : 'moderator',
    ),
  first_name: z.string(),
});

export const commentAttachmentSchema = record({
  image_type: optional(z.enum(['network', 'local', 'unknown'])),
  uri: optional(z.string()),
  size: optional(z.number()),
});
export type CommentAttachment = z.infer<typeof commentAttachmentSchema>;

/**
 * A comment kind that is not listed here is read as 'unsupported', so "sticker" still gives a
 * comment. Being listed does not make a kind visible: processCustomerSupportComments shows only
 * 'text' and 'image', and turns the others into an unsupported message.
 */
const messageKinds = ['audio', 'custom', 'file', 'image', 'system', 'text', 'unsupported', 'video'] as const;

/** One comment of an older ticket; the answer lists them oldest first. */
export const customerSupportCommentsSchema = record({
  id: wireInt,
  createdAt: isoDateTime,
  author: commentAuthorSchema,
  text: z.string(),
  attachments: listOf(commentAttachmentSchema),
  type: z
    .string()
    .transform((kind) => ((messageKinds as readonly string[]).includes(kind) ? (kind as (typeof messageKinds)[number]) : 'unsupported')),
  htmlText: z.string(),
});
export type CustomerSupportComments = z.infer<typeof customerSupportCommentsSchema>;

export const customerSupportCreateCommentSchema = record({ success: z.boolean() });

export type CustomerSupportRating = 'good' | 'bad' | 'unknown';
export const customerSupportTicketRatingSchema = record({ isExists: z.boolean(), isCommented: z.boolean() });
export type CustomerSupportTicketRating = z.infer<typeof customerSupportTicketRatingSchema>;
export const customerSupportTicketRatingDetailSchema = record({ score: z.enum(['good', 'bad', 'unknown']) });
export type CustomerSupportTicketRatingDetail = z.infer<typeof customerSupportTicketRatingDetailSchema>;

export interface CustomerSupportTicketRatingParams {
  readonly rating: CustomerSupportRating;
  readonly comment: string | null;
  /**
   * Left undefined when no reason was chosen. ratingParamsJson tests for undefined and not for
   * truthiness, so a code of 0 is still sent.
   */
  readonly reasonCode?: number;
}

/** "reasonCode" goes only when given; "comment" always, null without one. */
export const ratingParamsJson = (p: CustomerSupportTicketRatingParams) => ({
  rating: p.rating,
  comment: p.comment,
  ...(p.reasonCode !== undefined ? { reasonCode: p.reasonCode } : {}),
});

/**
 * The ids of the assignee, group, requester and ticket must be present for the answer to parse;
 * the rating's own id, its texts and its times may be missing.
 */
export const customerSupportTicketRatingPostSchema = record({
  satisfaction_rating: record({
    assignee_id: wireInt,
    comment: optional(z.string()),
    created_at: optional(z.string()),
    group_id: wireInt,
    id: optional(wireInt),
    reason: optional(z.string()),
    reason_code: optional(wireInt),
    requester_id: wireInt,
    score: z.enum(['good', 'bad', 'unknown']),
    ticket_id: wireInt,
    updated_at: optional(z.string()),
    url: optional(z.string()),
  }),
});

export const customerSupportFeedbackReasonSchema = record({ id: wireInt, reasonCode: wireInt, value: z.string() });
export type CustomerSupportFeedbackReason = z.infer<typeof customerSupportFeedbackReasonSchema>;
