/*
 * Answers the help centre's requests and the control requests that play support's side. The
 * agent's handlers for tickets share one path: ticketsOf gives the help-centre state inside a
 * store update, and ownTicket then picks a ticket by agent and id before anything is read or
 * changed. Forms are read and checked before that update, so a refused form changes nothing.
 * Comments of all tickets sit in one list in the order they were added, and paging relies on that
 * order. Photo bytes are served from the uploads map, not from the store.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { SEED_AGENT } from '../store/seed';
import { findAgentByPhone } from '../store/sessions';
import { toWibIso } from '../store/wibTime';
import {
  checkedPicture,
  COMMENT_PAGE,
  commentWire,
  helpCenterState,
  MAX_ATTACHMENT_MB,
  MIN_WAITING_TIME_S,
  openTicket,
  ownTicket,
  pageNumber,
  RATING_QUESTIONS,
  ratingBody,
  readMultipart,
  storeUpload,
  SUPPORT,
  ticketIdParam,
  ticketReplyPush,
  ticketsOf,
  uploads,
} from './helpCenterTickets';
import { replyOnHelpDeskTicket } from './helpDesk';

/** The help centre: form information, tickets made from reports, their chats and ratings. */
export const helpCenterRoutes = [
  route({
    method: 'GET',
    path: '/v1/help_center/tickets/form_info',
    auth: true,
    // The size limit told to the client is the constant both report routes check against, so the
    // two move together. The chat route has a limit of its own.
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
        const hc = ticketsOf(state, agent.user.id, String(agent.user.id));
        // The state holds tickets of more than one agent, so the list is narrowed before paging;
        // otherwise the offsets and the last-page flag would count other agents' tickets.
        const mine = hc.tickets.filter((t) => t.userId === agent.user.id);
        // A length set through the control route wins over the one asked for. With 3 set and 10
        // asked, page 2 starts at index 3 and holds three tickets.
        const length = hc.pageLength ?? query.length;
        const from = (query.page - 1) * length;
        // The slice keeps the stored order, so new tickets must be stored ahead of older ones to
        // be listed first. A page past the end is empty and marked as last.
        return {
          items: mine.slice(from, from + length).map(({ id, subject, createdAt, status }) => ({ id, subject, createdAt, status })),
          pagination: { current: query.page, length, isLastPage: from + length >= mine.length },
        };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/help_center/tickets',
    auth: true,
    handle: async ({ store, agent, request }) => {
      // The whole form is read before any check, so a client that hangs up afterwards does not cut
      // the report short.
      const { fields, file } = await readMultipart(request);
      const orderId = fields.orderId ?? '';
      const description = fields.description ?? '';
      if (orderId === '') throw ApiError.badRequest('orderId is required');
      // The length is taken without the outer blanks, so padding cannot reach the minimum, but the
      // text is stored as it was typed.
      if (description.trim().length < 10 || description.trim().length > 160)
        throw ApiError.badRequest('description must hold 10 to 160 characters');
      // Decimal megabytes here, a million bytes each, unlike the chat route.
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
      // A field left out becomes an empty string and fails the same check as one sent blank.
      const { orderId = '', bankName = '', accountName = '', accountNumber = '' } = fields;
      if (orderId === '') throw ApiError.badRequest('orderId is required');
      if (bankName.trim() === '') throw ApiError.badRequest('bankName is required');
      // Only plain letters and spaces pass, so a name with a dot, an apostrophe or an accent is
      // refused.
      if (!/^[A-Za-z ]{2,35}$/.test(accountName.trim())) throw ApiError.badRequest('accountName must hold 2 to 35 letters');
      if (!/^\d{5,18}$/.test(accountNumber.trim())) throw ApiError.badRequest('accountNumber must hold 5 to 18 digits');
      const picture = checkedPicture(file, MAX_ATTACHMENT_MB * 1_000_000);
      // There is no description field on this form; the checked values become the ticket's first
      // message, which is where support reads them.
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
        // Filtering keeps the order in which comments were added, so the oldest come first without
        // a sort.
        const all = hc.comments.filter((c) => c.ticketId === ticket.id);
        const page = query.page ?? 1;
        // For 25 comments at ten a page, page 3 starts at 20 and holds the last five.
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
      // The photo is optional in a chat, so it is checked only when sent. The limit is 5,242,880
      // bytes.
      const picture = file ? checkedPicture(file, 5 * 1_048_576) : null;
      // A photo may go without words, but a reply with neither is refused.
      if (!picture && message.trim() === '') throw ApiError.badRequest('message is required');
      // The form is awaited before this point and the update itself does not wait, so the message
      // and support's answer are added together.
      const ticket = store.update((state) => {
        const hc = ticketsOf(state, agent.user.id, String(agent.user.id));
        const found = ownTicket(hc, agent.user.id, ticketIdParam(params));
        const now = store.now();
        // The photo is stored only once the ticket has been found, so a reply to an unknown ticket
        // leaves no upload behind.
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
        // Dated one second after the message, so the times agree with the order of the ids.
        hc.comments.push({
          id: hc.nextCommentId++,
          ticketId: found.id,
          createdAt: toWibIso(new Date(now.getTime() + 1000)),
          author: SUPPORT,
          text: answer,
          htmlText: `<p>${answer}</p>`,
          attachment: null,
        });
        // A reply from the agent is what a pending ticket waits for. Resolved and closed tickets
        // keep their status.
        if (found.status === 'pending') found.status = 'open';
        return { ...found };
      });
      // Sent after the update, so a client that reloads the chat on the push finds the answer
      // already there.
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
        // Ratings are keyed by the ticket id as text. The presence of the key is what counts,
        // whatever the rating says.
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
        // Both checks come before the write: a ticket is rated only while resolved, and only once,
        // so a later request cannot replace the first rating.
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
    // No sign-in is asked for, so an image view can load the picture from its address alone. A
    // name not in the map answers as not found.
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
  // A back-end whose pages of tickets are short: a first page that fits a tall screen, with more to come.
  route({
    method: 'POST',
    path: '/help-center/page-length',
    body: z.object({ length: z.number().int().min(1) }),
    handle: ({ store, body }) =>
      store.update((state) => {
        // Set on the state as a whole, not for one agent. It stays until another length is set,
        // since the body accepts no value that clears it.
        helpCenterState(state).pageLength = body.length;
        return { length: body.length };
      }),
  }),
  route({
    method: 'POST',
    path: '/support/reply',
    body: replyBody,
    handle: ({ store, services, body }) => {
      // Without a phone number the reply goes to the seeded agent, the usual one in tests.
      const phone = body.phoneNumber ?? SEED_AGENT.phoneNo;
      const agent = findAgentByPhone(store, phone);
      if (!agent) throw ApiError.notFound(`no agent with phone number ${phone}`);
      // The older help desk is tried first. If it answers, the request ends here and the help
      // centre is left untouched.
      const onDesk = replyOnHelpDeskTicket(services, agent, body);
      if (onDesk) return onDesk;
      const ticket = store.update((state) => {
        const hc = ticketsOf(state, agent.user.id, String(agent.user.id));
        const found = ownTicket(hc, agent.user.id, body.ticketId);
        if (body.status) {
          // The body's schema also admits the help desk's words, which mean nothing here. Checking
          // before the status and the comment are written means a refused request adds no text
          // either.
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
        // A copy, so the push and the answer use the ticket as it stood at the end of the update.
        return { ...found };
      });
      return { ticket, delivered: ticketReplyPush(services, ticket).delivered };
    },
  }),
  route({
    method: 'GET',
    path: '/help-center/tickets',
    // Returns tickets, ratings and comments of all agents, unpaged, so a test can see state that
    // the agent's own routes narrow down.
    handle: ({ store }) => {
      const hc = helpCenterState(store.state);
      return { tickets: hc.tickets, ratings: hc.ratings, comments: hc.comments.map(({ attachment, ...c }) => ({ ...c, attachment })) };
    },
  }),
];
