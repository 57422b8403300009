import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import type { SandboxServices } from '../http/SandboxServices';
import { seedDated } from '../store/seedCalendar';
import type { SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';

// The help centre's tickets per agent: seeded conversations, uploads, and the report that opens a ticket.

/** A transaction still in progress may be reported an hour after it was made. */
export const MIN_WAITING_TIME_S = 3600;
/** Photos of a report, in megabytes of 1,000,000 bytes. */
export const MAX_ATTACHMENT_MB = 5;
export const COMMENT_PAGE = 10;
/** The seeded ticket with a long conversation, and the resolved one waiting for its rating. */
export const LONG_CHAT_TICKET_ID = 5013;

export type TicketStatus = 'open' | 'pending' | 'resolved' | 'closed' | 'unknown';

export interface HelpCenterTicket {
  id: number;
  userId: number;
  subject: string;
  createdAt: string;
  status: TicketStatus;
  orderId: string | null;
}

export interface HelpCenterComment {
  id: number;
  ticketId: number;
  createdAt: string;
  author: { id: string; role: 'user' | 'agent' };
  text: string;
  htmlText: string;
  /**
   * The picture's name under the attachments path, or a seeded picture's path on the guest host;
   * `fileName`, the name it was sent under.
   */
  attachment: { path: string; size: number; fileName?: string } | null;
}

export interface HelpCenterState {
  seededUserIds: number[];
  /** Newest first. */
  tickets: HelpCenterTicket[];
  /** Oldest first. */
  comments: HelpCenterComment[];
  ratings: Record<string, { ratings: Record<string, string>; feedback: string }>;
  nextTicketId: number;
  nextCommentId: number;
  /** Tickets a page of the list holds whatever the phone asks (a back-end with short pages); absent: as asked. */
  pageLength?: number;
}

/** Uploaded pictures, by name; the sandbox serves them back as they came. */
export const uploads = new Map<string, Buffer>();

export function helpCenterState(state: SandboxState): HelpCenterState {
  const holder = state as SandboxState & { helpCenter?: HelpCenterState };
  holder.helpCenter ??= { seededUserIds: [], tickets: [], comments: [], ratings: {}, nextTicketId: 5014, nextCommentId: 1 };
  return holder.helpCenter;
}

export const SUPPORT = { id: 'cs-rina', role: 'agent' as const };
export const SUBJECTS = ['Saldo belum masuk', 'Pulsa belum terkirim', 'Transfer gagal', 'Ganti nomor HP'];
/**
 * The statuses a ticket moves through, as the seeded tickets take them in turn. "unknown" is the
 * wire's word for a desk status the back-end cannot name: no ticket of its own is ever in it.
 */
export const STATUSES: readonly TicketStatus[] = ['open', 'pending', 'resolved', 'closed'];

export const CONVERSATION = [
  'Halo, saldo deposit saya belum masuk padahal sudah transfer.',
  'Halo Kak, terima kasih sudah menghubungi kami. Boleh kirimkan bukti transfernya?',
  'Sudah saya lampirkan di laporan, Kak.',
  'Baik, kami cek dulu ya Kak. Mohon ditunggu.',
];

/** The agent's tickets, seeded on first use: thirteen, one with a conversation of 25 comments, one resolved with a reply. */
export function ticketsOf(state: SandboxState, userId: number, agentId: string): HelpCenterState {
  const hc = helpCenterState(state);
  if (hc.seededUserIds.includes(userId)) return hc;
  hc.seededUserIds.push(userId);
  for (let i = 0; i < 13; i++) {
    hc.tickets.push({
      id: 5013 - i,
      userId,
      subject: SUBJECTS[i % 4]!,
      createdAt: seedDated(state, `2026-11-${String(30 - i).padStart(2, '0')}T0${i % 10}:15:00+07:00`),
      status: STATUSES[i % STATUSES.length]!,
      orderId: null,
    });
  }
  for (let n = 0; n < 25; n++) {
    const mine = n % 2 === 0;
    const text =
      n < CONVERSATION.length ? CONVERSATION[n]! : mine ? `Pesan saya ke-${n + 1}, mohon dibantu.` : `Balasan tim kami ke-${n + 1}.`;
    const minute = String(n * 2).padStart(2, '0');
    hc.comments.push({
      id: hc.nextCommentId++,
      ticketId: LONG_CHAT_TICKET_ID,
      createdAt: seedDated(state, `2026-11-30T${n < 12 ? '09' : '10'}:${n < 12 ? minute : String((n - 12) * 2).padStart(2, '0')}:00+07:00`),
      author: mine ? { id: agentId, role: 'user' } : SUPPORT,
      text,
      htmlText: mine ? text : `<p>${text}</p>`,
      attachment: n === 2 ? { path: '/guest/images/home-banner-1.png', size: 48_213 } : null,
    });
  }
  hc.comments.push({
    id: hc.nextCommentId++,
    ticketId: 5011,
    createdAt: seedDated(state, '2026-11-28T10:00:00+07:00'),
    author: SUPPORT,
    text: 'Transfer kamu sudah kami kembalikan ke saldo. Terima kasih.',
    htmlText: '<p>Transfer kamu sudah kami <b>kembalikan</b> ke saldo. Terima kasih.</p>',
    attachment: null,
  });
  return hc;
}

export function commentWire(comment: HelpCenterComment, absoluteUrl: (path: string) => string) {
  const attachment = comment.attachment;
  return {
    id: comment.id,
    createdAt: comment.createdAt,
    author: comment.author,
    // A photo reply names its file as its message: that is no text of its own.
    text:
      attachment && comment.text === (attachment.fileName ?? attachment.path.slice(attachment.path.lastIndexOf('/') + 1))
        ? ''
        : comment.text,
    htmlText: comment.htmlText,
    attachments: attachment
      ? [
          {
            type: 'image',
            uri: absoluteUrl(attachment.path.startsWith('/') ? attachment.path : `/api/v1/help_center/attachments/${attachment.path}`),
            size: attachment.size,
          },
        ]
      : [],
    type: attachment ? 'image' : 'text',
  };
}

export interface ReadForm {
  fields: Record<string, string>;
  file: { name: string; type: string; bytes: Buffer } | null;
}

/** A multipart body's fields and its one file; anything else is refused as the back-end does. */
export async function readMultipart(request: FastifyRequest): Promise<ReadForm> {
  if (!request.isMultipart()) throw ApiError.badRequest('expected multipart/form-data');
  const fields: Record<string, string> = {};
  let file: ReadForm['file'] = null;
  // The size rules are the endpoints' own (400 past them), not the parser's 1 MB default.
  for await (const part of request.parts({ limits: { fileSize: 20_000_000 } })) {
    if (part.type === 'file') {
      const upload = part as MultipartFile;
      if (upload.fieldname !== 'attachment') throw ApiError.badRequest(`unexpected file part ${upload.fieldname}`);
      file = { name: upload.filename, type: upload.mimetype, bytes: await upload.toBuffer() };
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { fields, file };
}

export function checkedPicture(file: ReadForm['file'], maxBytes: number): NonNullable<ReadForm['file']> {
  if (!file) throw ApiError.badRequest('attachment is required');
  if (file.type !== 'image/png') throw ApiError.badRequest('attachment must be sent as image/png');
  if (file.bytes.length === 0 || file.bytes.length > maxBytes) throw ApiError.badRequest('attachment size out of range');
  return file;
}

export function storeUpload(hc: HelpCenterState, file: NonNullable<ReadForm['file']>): NonNullable<HelpCenterComment['attachment']> {
  const name = `hc-${hc.nextCommentId}-${file.name.replace(/[^\w.-]/g, '_')}`;
  uploads.set(name, file.bytes);
  return { path: name, size: file.bytes.length, fileName: file.name };
}

export function ticketReplyPush(services: SandboxServices, ticket: HelpCenterTicket) {
  return services.push.send({
    sentTime: services.store.now().getTime(),
    from: null,
    data: { type: '210', id: String(ticket.id), title: ticket.subject, status: ticket.status, createdDate: ticket.createdAt },
    notification: null,
  });
}

/** A new ticket on an order, its first comment the report with its picture; "UZT10001" while one on it is open. */
export function openTicket(
  store: SandboxServices['store'],
  userId: number,
  orderId: string,
  subject: string,
  text: string,
  picture: NonNullable<ReadForm['file']>,
) {
  return store.update((state) => {
    const hc = ticketsOf(state, userId, String(userId));
    const open = hc.tickets.find((t) => t.userId === userId && t.orderId === orderId && (t.status === 'open' || t.status === 'pending'));
    if (open) throw ApiError.badRequest(`order ${orderId} is already being checked in ticket ${open.id}`, 'UZT10001');
    const now = store.now();
    const ticket: HelpCenterTicket = { id: hc.nextTicketId++, userId, subject, createdAt: toWibIso(now), status: 'open', orderId };
    hc.tickets.unshift(ticket);
    const attachment = storeUpload(hc, picture);
    hc.comments.push({
      id: hc.nextCommentId++,
      ticketId: ticket.id,
      createdAt: toWibIso(now),
      author: { id: String(userId), role: 'user' },
      text,
      htmlText: text,
      attachment,
    });
    return { id: ticket.id };
  });
}

export const pageNumber = z.coerce.number().int().min(1);
export const ticketIdParam = (params: Record<string, string>) => {
  const id = Number(params.ticketId);
  if (!Number.isInteger(id)) throw ApiError.notFound(`no ticket ${params.ticketId}`);
  return id;
};

export function ownTicket(hc: HelpCenterState, userId: number, id: number): HelpCenterTicket {
  const ticket = hc.tickets.find((t) => t.id === id && t.userId === userId);
  if (!ticket) throw ApiError.notFound(`no ticket ${id}`);
  return ticket;
}

export const RATING_QUESTIONS = [
  { questionId: 'default_question', questionText: 'Apakah kamu puas dengan bantuan tim kami?' },
  { questionId: 'speed', questionText: 'Apakah balasan kami cukup cepat?' },
  { questionId: 'solution', questionText: 'Apakah masalah kamu sudah terselesaikan?' },
];

export const ratingBody = z.object({
  ratings: z.record(z.string(), z.enum(['good', 'bad'])).refine((r) => 'default_question' in r, 'default_question is required'),
  feedback: z.string().max(160),
});
