/*
 * Keeps the help desk's record on the sandbox state and supplies the helpers that seed it, look
 * tickets up, open new ones and shape the answers. The record is shared by the agents, so its
 * ticket rows carry a user id, and ticket and comment numbers come from two common counters. An
 * agent's tickets and sample conversation are added the first time the desk is asked for in that
 * agent's name. For a new report, the upload found by its token is marked as used, and its name,
 * size and file name go into the ticket's first comment. The uploaded bytes stay outside the
 * state, in a map of this module.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import type { SandboxServices } from '../http/SandboxServices';
import { seedDated } from '../store/seedCalendar';
import type { SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { HELP_DESK_TICKETS, type DeskStatus } from './inbox';

// The older help desk's tickets per agent: seeded from the inbox's list, uploads spent by token, and new reports.

/** The largest upload, as the order info writes it and in bytes. */
export const HELP_DESK_MAX_ATTACHMENT = '5 MB';
/**
 * 5 × 1,048,576 = 5,242,880 bytes, so the megabyte here is the binary one.
 */
export const HELP_DESK_MAX_BYTES = 5 * 1_048_576;
export const UPLOADED_ATTACHMENTS_TEXT = 'User uploaded attachment(s).';

export type { DeskStatus };
export type DeskTicket = (typeof HELP_DESK_TICKETS)[number] & { userId: number; itemId: string | null };

export interface DeskComment {
  id: number;
  ticketId: number;
  createdAt: string;
  author: { id: string; type: 'user' | 'agent'; first_name: string };
  text: string;
  htmlText: string;
  /** The upload's name under the attachments path, or a seeded picture's path on the guest host. */
  attachment: { path: string; size: number; fileName: string } | null;
}

/**
 * "name" becomes the last part of the attachment's address, while "fileName" is only carried along
 * into the comment.
 */
export interface DeskUpload {
  token: string;
  name: string;
  fileName: string;
  size: number;
  used: boolean;
}

export interface HelpDeskState {
  seededUserIds: number[];
  /** Newest first. */
  tickets: DeskTicket[];
  /** Oldest first. */
  comments: DeskComment[];
  uploads: DeskUpload[];
  ratings: Record<string, { rating: 'good' | 'bad' | 'unknown'; comment: string | null; reasonCode: number | null }>;
  /** Every create request as it came, for the tests to read back. */
  requests: { path: string; body: unknown }[];
  /**
   * Starts at 9121, just above 9120, the highest ticket the seeded conversation refers to.
   */
  nextTicketId: number;
  nextCommentId: number;
  /** Tickets a page of the list holds whatever the phone asks (a back-end with short pages); absent: as asked. */
  pageLength?: number;
}

/** Uploaded files, by name; the sandbox serves them back as they came. */
export const files = new Map<string, Buffer>();

export const SUPPORT = { id: 'zd-dimas', type: 'agent' as const, first_name: 'Dimas' };

export const NEGATIVE_REASONS = [
  { id: 1, reasonCode: 5, value: 'Masalah belum terselesaikan' },
  { id: 2, reasonCode: 7, value: 'Balasan terlalu lama' },
  { id: 3, reasonCode: 9, value: 'Jawaban kurang jelas' },
];

/**
 * The desk hangs on the state object under a key its type does not declare, hence the cast. It is
 * created once; later calls return the same object, so the counters go on from where they were.
 */
export function deskState(state: SandboxState): HelpDeskState {
  const holder = state as SandboxState & { helpDesk?: HelpDeskState };
  holder.helpDesk ??= {
    seededUserIds: [],
    tickets: [],
    comments: [],
    uploads: [],
    ratings: {},
    requests: [],
    nextTicketId: 9121,
    nextCommentId: 1,
  };
  return holder.helpDesk;
}

/** The agent's tickets, seeded on first use: twenty, three of them with a conversation. */
export function deskOf(state: SandboxState, userId: number, firstName: string): HelpDeskState {
  const desk = deskState(state);
  // Without this return a second call would add the agent's tickets and conversation again. It
  // also means a first name passed later does not change comments already seeded.
  if (desk.seededUserIds.includes(userId)) return desk;
  desk.seededUserIds.push(userId);
  // Agents get copies of the same rows with the same ids, so an id alone does not identify a
  // ticket; the user id has to match as well.
  for (const seed of HELP_DESK_TICKETS)
    desk.tickets.push({
      ...seed,
      created_at: seedDated(state, seed.created_at),
      updated_at: seedDated(state, seed.updated_at),
      userId,
      itemId: null,
    });
  const me = { id: String(userId), type: 'user' as const, first_name: firstName };
  const talk: [number, 'me' | 'cs', string, DeskComment['attachment']][] = [
    [9120, 'me', 'Saldo top up saya belum masuk, Kak.', null],
    [9120, 'me', UPLOADED_ATTACHMENTS_TEXT, { path: '/guest/images/home-banner-1.png', size: 48_213, fileName: 'bukti.png' }],
    [9120, 'cs', 'Baik Kak, kami cek dulu ya. Mohon ditunggu.', null],
    [9119, 'me', 'Transfer ke rekening pelanggan gagal.', null],
    [9119, 'cs', 'Dana sudah kami kembalikan ke saldo Kakak. Terima kasih.', null],
    [9118, 'me', 'Pulsa tidak masuk.', null],
    [9118, 'cs', 'Laporan ini kami tutup karena pulsa sudah masuk.', null],
  ];
  // The index gives rising times, which keeps the comments oldest first: n = 0 is 10:00, n = 3 is
  // 13:03 and n = 6 is 16:06. Only the support side's text is wrapped in a paragraph for the HTML
  // form.
  talk.forEach(([ticketId, who, text, attachment], n) =>
    desk.comments.push({
      id: desk.nextCommentId++,
      ticketId,
      createdAt: seedDated(state, `2026-10-30T1${n % 10}:0${n % 10}:00+07:00`),
      author: who === 'me' ? me : SUPPORT,
      text,
      htmlText: who === 'me' ? text : `<p>${text}</p>`,
      attachment,
    }),
  );
  return desk;
}

/**
 * "Budi Santoso" gives "Budi", and a missing name gives "Agen". Splitting yields at least one
 * part, so the second fallback only satisfies the type.
 */
export const firstNameOf = (agent: { user: { name?: string | null } }) => (agent.user.name ?? 'Agen').split(' ')[0] ?? 'Agen';

export function ownTicket(desk: HelpDeskState, userId: number, idText: string | undefined): DeskTicket {
  // A missing id becomes NaN, which equals nothing, so it ends as not found. Another agent's
  // ticket gets that same answer.
  const id = Number(idText);
  const ticket = desk.tickets.find((t) => t.id === id && t.userId === userId);
  if (!ticket) throw ApiError.notFound(`no ticket ${idText}`);
  return ticket;
}

/** Spends an upload's token: each one attaches its file once. */
export function spend(desk: HelpDeskState, token: string | null): DeskUpload {
  // A null token matches no upload, so a request body that was allowed to carry null is refused
  // here.
  const upload = desk.uploads.find((u) => u.token === token);
  if (!upload) throw ApiError.badRequest(`unknown attachment token ${token}`);
  if (upload.used) throw ApiError.badRequest(`attachment token ${token} is used already`);
  upload.used = true;
  return upload;
}

/**
 * A path with a leading slash is used as it is, as with the seeded picture; a bare name such as
 * "a.png" becomes "/api/v1/zendesk/attachments/a.png".
 */
export function commentWire(comment: DeskComment, absoluteUrl: (path: string) => string) {
  const a = comment.attachment;
  return {
    id: comment.id,
    createdAt: comment.createdAt,
    author: comment.author,
    text: comment.text,
    htmlText: comment.htmlText,
    attachments: a
      ? [
          {
            image_type: 'network',
            uri: absoluteUrl(a.path.startsWith('/') ? a.path : `/api/v1/zendesk/attachments/${a.path}`),
            size: a.size,
          },
        ]
      : [],
    type: a ? 'image' : 'text',
  };
}

/**
 * Drops the two fields the sandbox adds for its own lookups.
 */
export const ticketWire = ({ userId: _u, itemId: _i, ...wire }: DeskTicket) => wire;

export function chatPush(services: SandboxServices, ticket: DeskTicket) {
  return services.push.send({
    sentTime: services.store.now().getTime(),
    from: null,
    data: { type: '121', id: String(ticket.id), title: ticket.subject, status: ticket.zub_status, createdDate: ticket.created_at },
    notification: { title: `Balasan untuk tiket #${ticket.id}`, body: ticket.subject },
  });
}

/** A new "Diproses" ticket whose first comment is the report, its picture attached. */
export function openTicket(
  desk: HelpDeskState,
  now: Date,
  userId: number,
  firstName: string,
  subject: string,
  text: string,
  upload: DeskUpload,
  itemId: string,
) {
  // One open ticket per agent and order. Seeded tickets have no order, so they never block, and
  // neither does a ticket with another status. The check comes before a number is taken.
  const open = desk.tickets.find((t) => t.userId === userId && t.itemId === itemId && t.zub_status === 'Diproses');
  if (open) throw ApiError.badRequest(`order ${itemId} is already being checked in ticket ${open.id}`, 'UZT10001');
  // The first seeded row fills the fields not listed here, so the spread must stay first for the
  // new values to win.
  const ticket: DeskTicket = {
    ...HELP_DESK_TICKETS[0]!,
    id: desk.nextTicketId++,
    subject,
    description: text,
    created_at: now.toISOString(),
    updated_at: now.toISOString(),
    zub_status: 'Diproses',
    userId,
    itemId,
  };
  // Tickets go in at the front and comments at the end, to keep the order each list promises.
  desk.tickets.unshift(ticket);
  desk.comments.push({
    id: desk.nextCommentId++,
    ticketId: ticket.id,
    createdAt: toWibIso(now),
    author: { id: String(userId), type: 'user', first_name: firstName },
    text,
    htmlText: text,
    attachment: { path: upload.name, size: upload.size, fileName: upload.fileName },
  });
  return ticket;
}

/**
 * Query text is converted first: "3" passes as 3, while "0", "1.5" and "abc" are refused.
 */
export const pageNumber = z.coerce.number().int().min(1);
/**
 * The tuple demands exactly one attachment entry, though that entry may be null.
 */
export const ticketBody = z.object({
  message: z.string().min(1),
  category: z.string().min(1),
  item_id: z.string().min(1),
  attachments: z.tuple([z.string().nullable()]),
});
/**
 * The patterns tolerate spaces around the account number and the holder's name but do not trim
 * them, so the values keep those spaces.
 */
export const topUpBody = z.object({
  category: z.string().min(1),
  item_id: z.string().min(1),
  attachmentTokens: z.tuple([z.string().nullable()]),
  orderId: z.string().min(1),
  senderBankName: z.string().min(1),
  senderBankAccountNumber: z.string().regex(/^\s*\d{5,}\s*$/),
  senderBankAccountHolderName: z.string().regex(/^\s*[A-Za-z ]{2,35}\s*$/),
  claimDisbursedTargetWallet: z.string().min(1),
});
export const commentBody = z.object({ message: z.string().min(1), attachments: z.tuple([z.string().nullable()]) });
/**
 * "comment" must be sent, if only as null, while "reasonCode" may be left out but not be null.
 * Strict mode refuses unknown keys.
 */
export const ratingBody = z
  .object({ rating: z.enum(['good', 'bad', 'unknown']), comment: z.string().max(160).nullable(), reasonCode: z.number().int().optional() })
  .strict();
