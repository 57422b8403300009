import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { SandboxServices } from '../http/SandboxServices';
import { SEED_AGENT } from '../store/seed';
import { findAgentByPhone } from '../store/sessions';
import type { SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { replyOnHelpDeskTicket } from './helpDesk';

/** A transaction still in progress may be reported an hour after it was made. */
export const MIN_WAITING_TIME_S = 3600;
/** Photos of a report, in megabytes of 1,000,000 bytes. */
export const MAX_ATTACHMENT_MB = 5;
const COMMENT_PAGE = 10;
/** The seeded ticket with a long conversation, and the resolved one waiting for its rating. */
export const LONG_CHAT_TICKET_ID = 5013;

type TicketStatus = 'open' | 'pending' | 'resolved' | 'closed' | 'unknown';

interface HelpCenterTicket {
  id: number;
  userId: number;
  subject: string;
  createdAt: string;
  status: TicketStatus;
  orderId: string | null;
}

interface HelpCenterComment {
  id: number;
  ticketId: number;
  createdAt: string;
  author: { id: string; role: 'user' | 'agent' };
  text: string;
  htmlText: string;
  /** The picture's name under the attachments path, or a seeded picture's path on the guest host. */
  attachment: { path: string; size: number } | null;
}

interface HelpCenterState {
  seededUserIds: number[];
  /** Newest first. */
  tickets: HelpCenterTicket[];
  /** Oldest first. */
  comments: HelpCenterComment[];
  ratings: Record<string, { ratings: Record<string, string>; feedback: string }>;
  nextTicketId: number;
  nextCommentId: number;
}

/** Uploaded pictures, by name; the sandbox serves them back as they came. */
const uploads = new Map<string, Buffer>();

function helpCenterState(state: SandboxState): HelpCenterState {
  const holder = state as SandboxState & { helpCenter?: HelpCenterState };
  holder.helpCenter ??= { seededUserIds: [], tickets: [], comments: [], ratings: {}, nextTicketId: 5014, nextCommentId: 1 };
  return holder.helpCenter;
}

const SUPPORT = { id: 'cs-rina', role: 'agent' as const };
const SUBJECTS = ['Saldo belum masuk', 'Pulsa belum terkirim', 'Transfer gagal', 'Ganti nomor HP'];
const STATUSES: readonly TicketStatus[] = ['open', 'pending', 'resolved', 'closed', 'unknown'];

const CONVERSATION = [
  'Halo, saldo deposit saya belum masuk padahal sudah transfer.',
  'Halo Kak, terima kasih sudah menghubungi kami. Boleh kirimkan bukti transfernya?',
  'Sudah saya lampirkan di laporan, Kak.',
  'Baik, kami cek dulu ya Kak. Mohon ditunggu.',
];

/** The agent's tickets, seeded on first use: thirteen, one with a conversation of 25 comments, one resolved with a reply. */
function ticketsOf(state: SandboxState, userId: number, agentId: string): HelpCenterState {
  const hc = helpCenterState(state);
  if (hc.seededUserIds.includes(userId)) return hc;
  hc.seededUserIds.push(userId);
  for (let i = 0; i < 13; i++) {
    hc.tickets.push({
      id: 5013 - i,
      userId,
      subject: SUBJECTS[i % 4]!,
      createdAt: `2026-11-${String(30 - i).padStart(2, '0')}T0${i % 10}:15:00+07:00`,
      status: STATUSES[i % 5]!,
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
      createdAt: `2026-11-30T${n < 12 ? '09' : '10'}:${n < 12 ? minute : String((n - 12) * 2).padStart(2, '0')}:00+07:00`,
      author: mine ? { id: agentId, role: 'user' } : SUPPORT,
      text,
      htmlText: mine ? text : `<p>${text}</p>`,
      attachment: n === 2 ? { path: '/guest/images/home-banner-1.png', size: 48_213 } : null,
    });
  }
  hc.comments.push({
    id: hc.nextCommentId++,
    ticketId: 5011,
    createdAt: '2026-11-28T10:00:00+07:00',
    author: SUPPORT,
    text: 'Transfer kamu sudah kami kembalikan ke saldo. Terima kasih.',
    htmlText: '<p>Transfer kamu sudah kami <b>kembalikan</b> ke saldo. Terima kasih.</p>',
    attachment: null,
  });
  return hc;
}

function commentWire(comment: HelpCenterComment, absoluteUrl: (path: string) => string) {
  const attachment = comment.attachment;
  return {
    id: comment.id,
    createdAt: comment.createdAt,
    author: comment.author,
    text: attachment && comment.text === attachment.path.slice(attachment.path.lastIndexOf('/') + 1) ? '' : comment.text,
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

interface ReadForm {
  fields: Record<string, string>;
  file: { name: string; type: string; bytes: Buffer } | null;
}

/** A multipart body's fields and its one file; anything else is refused as the back-end does. */
async function readMultipart(request: FastifyRequest): Promise<ReadForm> {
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

function checkedPicture(file: ReadForm['file'], maxBytes: number): NonNullable<ReadForm['file']> {
  if (!file) throw ApiError.badRequest('attachment is required');
  if (file.type !== 'image/png') throw ApiError.badRequest('attachment must be sent as image/png');
  if (file.bytes.length === 0 || file.bytes.length > maxBytes) throw ApiError.badRequest('attachment size out of range');
  return file;
}

function storeUpload(hc: HelpCenterState, file: NonNullable<ReadForm['file']>): { path: string; size: number } {
  const name = `hc-${hc.nextCommentId}-${file.name.replace(/[^\w.-]/g, '_')}`;
  uploads.set(name, file.bytes);
  return { path: name, size: file.bytes.length };
}

function ticketReplyPush(services: SandboxServices, ticket: HelpCenterTicket) {
  return services.push.send({
    sentTime: services.store.now().getTime(),
    from: null,
    data: { type: '210', id: String(ticket.id), title: ticket.subject, status: ticket.status, createdDate: ticket.createdAt },
    notification: null,
  });
}

/** A new ticket on an order, its first comment the report with its picture; "UZT10001" while one on it is open. */
function openTicket(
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

const pageNumber = z.coerce.number().int().min(1);
const ticketIdParam = (params: Record<string, string>) => {
  const id = Number(params.ticketId);
  if (!Number.isInteger(id)) throw ApiError.notFound(`no ticket ${params.ticketId}`);
  return id;
};

function ownTicket(hc: HelpCenterState, userId: number, id: number): HelpCenterTicket {
  const ticket = hc.tickets.find((t) => t.id === id && t.userId === userId);
  if (!ticket) throw ApiError.notFound(`no ticket ${id}`);
  return ticket;
}

const RATING_QUESTIONS = [
  { questionId: 'default_question', questionText: 'Apakah kamu puas dengan bantuan tim kami?' },
  { questionId: 'speed', questionText: 'Apakah balasan kami cukup cepat?' },
  { questionId: 'solution', questionText: 'Apakah masalah kamu sudah terselesaikan?' },
];

const ratingBody = z.object({
  ratings: z.record(z.string(), z.enum(['good', 'bad'])).refine((r) => 'default_question' in r, 'default_question is required'),
  feedback: z.string().max(160),
});

/** The help centre: form information, tickets made from reports, their chats and ratings. */
export const helpCenterRoutes = [
  route({
    method: 'GET',
    path: '/v1/help_center/tickets/form_info',
    auth: true,
    handle: ({ absoluteUrl }) => ({
      dropdownOptions: {
        banks: [
          ...['BCA', 'BRI', 'BNI', 'Mandiri'].map((name) => ({
            name,
            iconUrl: absoluteUrl(`/guest/bank_icons/${name.toLowerCase()}.png`),
          })),
          { name: 'Lainnya', iconUrl: absoluteUrl('/guest/bank_icons/blank.png') },
        ],
      },
      maxAttachmentSize: MAX_ATTACHMENT_MB,
      minWaitingTimeInSeconds: MIN_WAITING_TIME_S,
    }),
  }),
  route({
    method: 'GET',
    path: '/v1/help_center/tickets',
    auth: true,
    query: z.object({ page: pageNumber, length: pageNumber }),
    handle: ({ store, agent, query }) =>
      store.update((state) => {
        const mine = ticketsOf(state, agent.user.id, String(agent.user.id)).tickets.filter((t) => t.userId === agent.user.id);
        const from = (query.page - 1) * query.length;
        return {
          items: mine.slice(from, from + query.length).map(({ id, subject, createdAt, status }) => ({ id, subject, createdAt, status })),
          pagination: { current: query.page, length: query.length, isLastPage: from + query.length >= mine.length },
        };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/help_center/tickets',
    auth: true,
    handle: async ({ store, agent, request }) => {
      const { fields, file } = await readMultipart(request);
      const orderId = fields.orderId ?? '';
      const description = fields.description ?? '';
      if (orderId === '') throw ApiError.badRequest('orderId is required');
      if (description.trim().length < 10 || description.trim().length > 160)
        throw ApiError.badRequest('description must hold 10 to 160 characters');
      const picture = checkedPicture(file, MAX_ATTACHMENT_MB * 1_000_000);
      return openTicket(store, agent.user.id, orderId, `Laporan transaksi #${orderId}`, description, picture);
    },
  }),
  route({
    method: 'POST',
    path: '/v1/help_center/tickets/top_up',
    auth: true,
    handle: async ({ store, agent, request }) => {
      const { fields, file } = await readMultipart(request);
      const { orderId = '', bankName = '', accountName = '', accountNumber = '' } = fields;
      if (orderId === '') throw ApiError.badRequest('orderId is required');
      if (bankName.trim() === '') throw ApiError.badRequest('bankName is required');
      if (!/^[A-Za-z ]{2,35}$/.test(accountName.trim())) throw ApiError.badRequest('accountName must hold 2 to 35 letters');
      if (!/^\d{5,18}$/.test(accountNumber.trim())) throw ApiError.badRequest('accountNumber must hold 5 to 18 digits');
      const picture = checkedPicture(file, MAX_ATTACHMENT_MB * 1_000_000);
      const text = `Top up dari ${bankName}, rekening ${accountNumber} a.n. ${accountName}.`;
      return openTicket(store, agent.user.id, orderId, `Laporan top up #${orderId}`, text, picture);
    },
  }),
  route({
    method: 'GET',
    path: '/v1/help_center/tickets/rating/questions',
    auth: true,
    envelope: 'data',
    handle: () => RATING_QUESTIONS,
  }),
  route({
    method: 'GET',
    path: '/v1/help_center/tickets/:ticketId/comments',
    auth: true,
    query: z.object({ page: pageNumber.optional() }),
    handle: ({ store, agent, params, query, absoluteUrl }) =>
      store.update((state) => {
        const hc = ticketsOf(state, agent.user.id, String(agent.user.id));
        const ticket = ownTicket(hc, agent.user.id, ticketIdParam(params));
        const all = hc.comments.filter((c) => c.ticketId === ticket.id);
        const page = query.page ?? 1;
        const from = (page - 1) * COMMENT_PAGE;
        return {
          items: all.slice(from, from + COMMENT_PAGE).map((c) => commentWire(c, absoluteUrl)),
          pagination: { current: page, length: COMMENT_PAGE, isLastPage: from + COMMENT_PAGE >= all.length },
        };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/help_center/tickets/:ticketId/comments',
    auth: true,
    handle: async ({ store, services, agent, params, request }) => {
      const { fields, file } = await readMultipart(request);
      const message = fields.message ?? '';
      const picture = file ? checkedPicture(file, 5 * 1_048_576) : null;
      if (!picture && message.trim() === '') throw ApiError.badRequest('message is required');
      const ticket = store.update((state) => {
        const hc = ticketsOf(state, agent.user.id, String(agent.user.id));
        const found = ownTicket(hc, agent.user.id, ticketIdParam(params));
        const now = store.now();
        const attachment = picture ? storeUpload(hc, picture) : null;
        hc.comments.push({
          id: hc.nextCommentId++,
          ticketId: found.id,
          createdAt: toWibIso(now),
          author: { id: String(agent.user.id), role: 'user' },
          text: message,
          htmlText: message,
          attachment,
        });
        // Support answers at once, as a staffed desk would within minutes.
        const answer = picture
          ? 'Terima kasih, fotonya sudah kami terima.'
          : 'Terima kasih, pesan kamu sudah kami terima. Tim kami sedang memeriksanya.';
        hc.comments.push({
          id: hc.nextCommentId++,
          ticketId: found.id,
          createdAt: toWibIso(new Date(now.getTime() + 1000)),
          author: SUPPORT,
          text: answer,
          htmlText: `<p>${answer}</p>`,
          attachment: null,
        });
        if (found.status === 'pending') found.status = 'open';
        return { ...found };
      });
      ticketReplyPush(services, ticket);
      return { success: true };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/help_center/tickets/:ticketId/rating/status',
    auth: true,
    handle: ({ store, agent, params }) =>
      store.update((state) => {
        const hc = ticketsOf(state, agent.user.id, String(agent.user.id));
        const ticket = ownTicket(hc, agent.user.id, ticketIdParam(params));
        return { isRated: String(ticket.id) in hc.ratings };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/help_center/tickets/:ticketId/rating',
    auth: true,
    body: ratingBody,
    handle: ({ store, agent, params, body }) =>
      store.update((state) => {
        const hc = ticketsOf(state, agent.user.id, String(agent.user.id));
        const ticket = ownTicket(hc, agent.user.id, ticketIdParam(params));
        if (ticket.status !== 'resolved') throw ApiError.badRequest(`ticket ${ticket.id} is not resolved`);
        if (String(ticket.id) in hc.ratings) throw ApiError.badRequest(`ticket ${ticket.id} is rated already`);
        hc.ratings[String(ticket.id)] = { ratings: body.ratings, feedback: body.feedback };
        return null;
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/help_center/attachments/:name',
    envelope: 'raw',
    handle: ({ params, reply }) => {
      const bytes = uploads.get(params.name);
      if (!bytes) throw ApiError.notFound(`no attachment ${params.name}`);
      return reply.type('image/png').send(bytes);
    },
  }),
];

const replyBody = z.object({
  ticketId: z.number().int(),
  text: z.string().min(1).optional(),
  /** A help-centre status, or the help desk's "Diproses", "Selesai", "Ditutup" for its tickets. */
  status: z.enum(['open', 'pending', 'resolved', 'closed', 'Diproses', 'Selesai', 'Ditutup']).optional(),
  phoneNumber: z.string().min(1).optional(),
});

/** "/__sandbox/help-center/…": what the tests read back, and support's side of a conversation. */
export const helpCenterControlRoutes = [
  route({
    method: 'POST',
    path: '/support/reply',
    body: replyBody,
    handle: ({ store, services, body }) => {
      const phone = body.phoneNumber ?? SEED_AGENT.phoneNo;
      const agent = findAgentByPhone(store, phone);
      if (!agent) throw ApiError.notFound(`no agent with phone number ${phone}`);
      const onDesk = replyOnHelpDeskTicket(services, agent, body);
      if (onDesk) return onDesk;
      const ticket = store.update((state) => {
        const hc = ticketsOf(state, agent.user.id, String(agent.user.id));
        const found = ownTicket(hc, agent.user.id, body.ticketId);
        if (body.status) {
          if (body.status !== 'open' && body.status !== 'pending' && body.status !== 'resolved' && body.status !== 'closed')
            throw ApiError.badRequest(`a help-centre status is open, pending, resolved or closed, not ${body.status}`);
          found.status = body.status;
        }
        if (body.text)
          hc.comments.push({
            id: hc.nextCommentId++,
            ticketId: found.id,
            createdAt: toWibIso(store.now()),
            author: SUPPORT,
            text: body.text,
            htmlText: `<p>${body.text}</p>`,
            attachment: null,
          });
        return { ...found };
      });
      return { ticket, delivered: ticketReplyPush(services, ticket).delivered };
    },
  }),
  route({
    method: 'GET',
    path: '/help-center/tickets',
    handle: ({ store }) => {
      const hc = helpCenterState(store.state);
      return { tickets: hc.tickets, ratings: hc.ratings, comments: hc.comments.map(({ attachment, ...c }) => ({ ...c, attachment })) };
    },
  }),
];
