/*
 * Serves the older help desk to the phone and gives tests a way to steer and inspect it. An upload
 * turns Base64 into a token, a report or reply spends that token on a picture, and the attachment
 * route later sends the stored bytes back by name. Handlers that act for an agent fetch the desk
 * through `deskOf` inside `store.update` and work on its shared lists of tickets, comments,
 * uploads and ratings. Reports, replies and ratings are also logged in `desk.requests` for the
 * control route. Support's side changes the same tickets, and its status decides whether a reply
 * or a rating is accepted.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { SandboxServices } from '../http/SandboxServices';
import { toWibIso } from '../store/wibTime';
import {
  chatPush,
  commentBody,
  commentWire,
  deskOf,
  deskState,
  DeskStatus,
  files,
  firstNameOf,
  HELP_DESK_MAX_ATTACHMENT,
  HELP_DESK_MAX_BYTES,
  NEGATIVE_REASONS,
  openTicket,
  ownTicket,
  pageNumber,
  ratingBody,
  spend,
  SUPPORT,
  ticketBody,
  ticketWire,
  topUpBody,
} from './helpDeskTickets';
import { deskWordOf } from './inbox';

/** The older help desk: order info, Base64 uploads, tickets from reports, their chats and satisfaction reviews. */
export const helpDeskRoutes = [
  route({
    method: 'GET',
    path: '/v1/zendesk/transaction/:orderId/info',
    auth: true,
    handle: ({ store, agent, params, absoluteUrl }) =>
      store.update((state) => {
        const desk = deskOf(state, agent.user.id, firstNameOf(agent));
        // Only a ticket still in "Diproses" blocks the order; once it is "Selesai" or "Ditutup"
        // the info is given again.
        const open = desk.tickets.find((t) => t.userId === agent.user.id && t.itemId === params.orderId && t.zub_status === 'Diproses');
        if (open) throw ApiError.badRequest(`order ${params.orderId} is already being checked in ticket ${open.id}`, 'UZT10001');
        return {
          category: 'Transaksi',
          orderId: params.orderId,
          maxAttachmentSize: HELP_DESK_MAX_ATTACHMENT,
          dropdownOptions: {
            senderBank: [
              ...['BCA', 'BRI', 'BNI', 'Mandiri'].map((bankName) => ({
                bankName,
                iconUrl: absoluteUrl(`/guest/bank_icons/${bankName.toLowerCase()}.png`),
              })),
              { bankName: 'Lainnya', iconUrl: absoluteUrl('/guest/bank_icons/blank.png') },
            ],
            claimDisbursedTargetWallet: ['Saldo Deposit', 'Rekening Bank'],
          },
        };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/zendesk/upload_attachment',
    auth: true,
    // Base64 of the largest file, with room for one that is refused by its size rather than by the parser.
    bodyLimit: 10_000_000,
    query: z.object({ filename: z.string().min(1) }),
    body: z.object({ file: z.string().min(1) }),
    // All checks run before the store is touched, so a refused file leaves neither bytes nor a
    // token behind.
    handle: ({ store, query, body }) => {
      if (body.file.startsWith('data:')) throw ApiError.badRequest('file must be bare Base64, without a data: prefix');
      // Node does not throw on characters outside the alphabet, it skips them: "not base64!"
      // decodes to some bytes, but reads back without its space and exclamation mark. Comparing
      // the texts is what catches it, and it also refuses missing padding and line breaks.
      const bytes = Buffer.from(body.file, 'base64');
      // Standard Base64 with padding reads back to the very same text; anything else does not.
      if (bytes.toString('base64') !== body.file) throw ApiError.badRequest('file is not Base64');
      // The limit counts decoded bytes, not the Base64 text, which is a third longer. A file of
      // exactly the limit passes.
      if (bytes.length > HELP_DESK_MAX_BYTES) throw ApiError.badRequest(`file larger than ${HELP_DESK_MAX_ATTACHMENT}`);
      return store.update((state) => {
        const desk = deskState(state);
        // The number is the upload's place in the list, counted before the push: a first file of 3
        // bytes gets "tok-1-3". The stored name below must take the same number, so both lines
        // stay ahead of the push.
        const token = `tok-${desk.uploads.length + 1}-${bytes.length}`;
        // Characters other than ASCII letters, digits, underscore, dot and hyphen become
        // underscores, so the name fits one path segment of the attachment route. The number keeps
        // two files sent under the same name apart.
        const name = `zd-${desk.uploads.length + 1}-${query.filename.replace(/[^\w.-]/g, '_')}`;
        // The bytes are kept by name in `files`, outside the desk; the desk's record holds only
        // the details, with `name` as the link between them.
        files.set(name, bytes);
        desk.uploads.push({ token, name, fileName: query.filename, size: bytes.length, used: false });
        // The expiry is three days of 86,400,000 ms after the store's clock. The attachment's id
        // is read after the push, so it equals the number in the token.
        return {
          upload: {
            token,
            expires_at: new Date(store.now().getTime() + 3 * 86_400_000).toISOString(),
            attachment: {
              id: desk.uploads.length,
              file_name: query.filename,
              content_type: 'image/png',
              size: bytes.length,
              inline: false,
              deleted: false,
            },
          },
        };
      });
    },
  }),
  route({
    method: 'POST',
    path: '/v1/zendesk/ticket',
    auth: true,
    body: ticketBody,
    handle: ({ store, agent, body }) =>
      store.update((state) => {
        const desk = deskOf(state, agent.user.id, firstNameOf(agent));
        desk.requests.push({ path: '/v1/zendesk/ticket', body });
        // The token is exchanged first because the ticket is opened with the upload it stands for.
        const upload = spend(desk, body.attachments[0]);
        const ticket = openTicket(
          desk,
          store.now(),
          agent.user.id,
          firstNameOf(agent),
          `${body.category} - ${body.item_id}`,
          body.message,
          upload,
          body.item_id,
        );
        // The phone is told "new" here, a fixed word; the ticket list carries the desk's own
        // status instead.
        return {
          request: { id: ticket.id, status: 'new', subject: ticket.subject, description: body.message, created_at: ticket.created_at },
        };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/zendesk/ticket/topup',
    auth: true,
    body: topUpBody,
    handle: ({ store, agent, body }) =>
      store.update((state) => {
        const desk = deskOf(state, agent.user.id, firstNameOf(agent));
        desk.requests.push({ path: '/v1/zendesk/ticket/topup', body });
        // Checked before the token is spent, so a report with two different order ids does not use
        // up its picture.
        if (body.orderId !== body.item_id) throw ApiError.badRequest('orderId and item_id differ');
        const upload = spend(desk, body.attachmentTokens[0]);
        // The bank details and the claim's target are kept only as this sentence, which becomes
        // the ticket's message; the full body stays in the request log.
        const text = `Top up dari ${body.senderBankName}, rekening ${body.senderBankAccountNumber} a.n. ${body.senderBankAccountHolderName}; klaim ke ${body.claimDisbursedTargetWallet}.`;
        openTicket(desk, store.now(), agent.user.id, firstNameOf(agent), `Top Up - ${body.item_id}`, text, upload, body.item_id);
        return { success: true };
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/zendesk/tickets',
    auth: true,
    query: z.object({ sortOrder: z.literal('desc'), perPage: pageNumber, page: pageNumber }),
    handle: ({ store, agent, query }) =>
      store.update((state) => {
        const desk = deskOf(state, agent.user.id, firstNameOf(agent));
        const mine = desk.tickets.filter((t) => t.userId === agent.user.id);
        // A page length set through the control route wins over what the phone asks. With 5 set
        // and 17 tickets, page 2 at `perPage` 15 starts at 5, holds tickets 6 to 10 and names page
        // 3 as the next.
        const perPage = desk.pageLength ?? query.perPage;
        const from = (query.page - 1) * perPage;
        // Counts run over all of the agent's tickets, not just the page being sent.
        const count = (s: DeskStatus) => mine.filter((t) => t.zub_status === s).length;
        // A page that ends exactly on the last ticket has no next one: with 30 tickets at 15 a
        // page, page 2 gives 15 + 15 < 30, which is false, so null. A page past the end is an
        // empty list, not an error.
        return {
          requests: mine.slice(from, from + perPage).map(ticketWire),
          nextPage: from + perPage < mine.length ? query.page + 1 : null,
          previousPage: query.page > 1 ? query.page - 1 : null,
          on_process_count: count('Diproses'),
          closed_count: count('Ditutup'),
          solved_count: count('Selesai'),
        };
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/zendesk/tickets/rating/reasons',
    auth: true,
    handle: () => NEGATIVE_REASONS,
  }),
  route({
    method: 'GET',
    path: '/v1/zendesk/tickets/:ticketId/comments',
    auth: true,
    handle: ({ store, agent, params, absoluteUrl }) =>
      store.update((state) => {
        const desk = deskOf(state, agent.user.id, firstNameOf(agent));
        const ticket = ownTicket(desk, agent.user.id, params.ticketId);
        // Comments keep their stored order; replies are pushed at the end, so the newest comes
        // last.
        return desk.comments.filter((c) => c.ticketId === ticket.id).map((c) => commentWire(c, absoluteUrl));
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/zendesk/ticket/:ticketId/comments',
    auth: true,
    body: commentBody,
    handle: ({ store, services, agent, params, body }) => {
      // The update yields null for a closed ticket and a copy of the ticket otherwise; the answer
      // depends only on which of the two came back.
      const result = store.update((state) => {
        const desk = deskOf(state, agent.user.id, firstNameOf(agent));
        const ticket = ownTicket(desk, agent.user.id, params.ticketId);
        desk.requests.push({ path: `/v1/zendesk/ticket/${ticket.id}/comments`, body });
        // A closed ticket takes no reply: the desk answers, but not with a success.
        if (ticket.zub_status === 'Ditutup') return null;
        // The list's one entry is null for a reply without a picture. A closed ticket has already
        // returned by now, so its token stays unspent.
        const token = body.attachments[0];
        const upload = token === null ? null : spend(desk, token);
        const now = store.now();
        desk.comments.push({
          id: desk.nextCommentId++,
          ticketId: ticket.id,
          createdAt: toWibIso(now),
          author: { id: String(agent.user.id), type: 'user', first_name: firstNameOf(agent) },
          text: body.message,
          htmlText: body.message,
          attachment: upload ? { path: upload.name, size: upload.size, fileName: upload.fileName } : null,
        });
        return { ...ticket };
      });
      return { success: result !== null };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/zendesk/tickets/:ticketId/rating/check',
    auth: true,
    handle: ({ store, agent, params }) =>
      store.update((state) => {
        const desk = deskOf(state, agent.user.id, firstNameOf(agent));
        // Ratings are keyed by the id of the ticket that was found, written as a string, rather
        // than by the raw path parameter.
        const rating = desk.ratings[String(ownTicket(desk, agent.user.id, params.ticketId).id)];
        // Only null means no comment; an empty string counts as one.
        return { isExists: rating !== undefined, isCommented: rating !== undefined && rating.comment !== null };
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/zendesk/tickets/:ticketId/rating',
    auth: true,
    handle: ({ store, agent, params }) =>
      store.update((state) => {
        const desk = deskOf(state, agent.user.id, firstNameOf(agent));
        const rating = desk.ratings[String(ownTicket(desk, agent.user.id, params.ticketId).id)];
        // A missing rating is an error here, while the check route answers the same case with
        // false.
        if (!rating) throw ApiError.notFound(`ticket ${params.ticketId} has no rating`);
        return { score: rating.rating };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/zendesk/tickets/:ticketId/rating',
    auth: true,
    body: ratingBody,
    handle: ({ store, agent, params, body }) =>
      store.update((state) => {
        const desk = deskOf(state, agent.user.id, firstNameOf(agent));
        const ticket = ownTicket(desk, agent.user.id, params.ticketId);
        desk.requests.push({ path: `/v1/zendesk/tickets/${ticket.id}/rating`, body });
        // "Ditutup" is refused just as "Diproses" is: a closed ticket does not count as finished.
        if (ticket.zub_status !== 'Selesai') throw ApiError.badRequest(`ticket ${ticket.id} is not finished`);
        // A reason is optional, but when given it must belong to a "bad" rating and be in the
        // list. "good" with code 5 is refused, and "bad" without a code passes.
        if (body.reasonCode !== undefined && (body.rating !== 'bad' || !NEGATIVE_REASONS.some((r) => r.reasonCode === body.reasonCode)))
          throw ApiError.badRequest(`reasonCode ${body.reasonCode} does not fit a ${body.rating} rating`);
        // Rating a ticket again replaces the earlier rating, as there is one entry per ticket. A
        // reason left out is stored as null.
        desk.ratings[String(ticket.id)] = { rating: body.rating, comment: body.comment, reasonCode: body.reasonCode ?? null };
        const now = store.now().toISOString();
        // The rating's id is derived from the ticket's, so ticket 9119 gets 9819 each time it is
        // rated.
        return {
          satisfaction_rating: {
            assignee_id: 501,
            comment: body.comment,
            created_at: now,
            group_id: 12,
            id: 700 + ticket.id,
            reason: NEGATIVE_REASONS.find((r) => r.reasonCode === body.reasonCode)?.value ?? null,
            reason_code: body.reasonCode ?? null,
            requester_id: agent.user.id,
            score: body.rating,
            ticket_id: ticket.id,
            updated_at: now,
            url: null,
          },
        };
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/zendesk/attachments/:name',
    envelope: 'raw',
    // Looks the picture up by its stored name, such as "zd-1-a.png", not by its token or the name
    // it was sent under. The raw envelope lets the bytes go out as they are.
    handle: ({ params, reply }) => {
      const bytes = files.get(params.name);
      if (!bytes) throw ApiError.notFound(`no attachment ${params.name}`);
      return reply.type('image/png').send(bytes);
    },
  }),
];

/**
 * Support's side of an older ticket for "/__sandbox/support/reply": a comment
 * and a status, announced by a "121" push. None when the agent has no such
 * help-desk ticket (the id is then the help centre's).
 */
export function replyOnHelpDeskTicket(
  services: SandboxServices,
  agent: { user: { id: number; name?: string | null } },
  body: { ticketId: number; text?: string; status?: string },
) {
  // The ticket is changed inside the update, and the push goes out only after it has returned.
  const ticket = services.store.update((state) => {
    const desk = deskOf(state, agent.user.id, firstNameOf(agent));
    const found = desk.tickets.find((t) => t.id === body.ticketId && t.userId === agent.user.id);
    if (!found) return null;
    if (body.status !== undefined) {
      // The status is checked before anything is changed, so an unknown word leaves the ticket and
      // its comments as they were.
      if (body.status !== 'Diproses' && body.status !== 'Selesai' && body.status !== 'Ditutup')
        throw ApiError.badRequest(`a help-desk status is "Diproses", "Selesai" or "Ditutup", not ${body.status}`);
      // The ticket holds its state in two fields; both must be set together, the second derived
      // from the first.
      found.zub_status = body.status;
      found.status = deskWordOf(body.status);
    }
    // A missing or empty text adds no comment, so support can change the status alone.
    if (body.text)
      desk.comments.push({
        id: desk.nextCommentId++,
        ticketId: found.id,
        createdAt: toWibIso(services.store.now()),
        author: SUPPORT,
        text: body.text,
        htmlText: `<p>${body.text}</p>`,
        attachment: null,
      });
    // A copy, so the answer and the push describe the ticket as this reply left it.
    return { ...found };
  });
  return ticket ? { ticket: ticketWire(ticket), delivered: chatPush(services, ticket).delivered } : null;
}

/** "/__sandbox/help-desk": what the tests read back. */
export const helpDeskControlRoutes = [
  // A back-end whose pages of older tickets are short: a first page that fits a tall screen, with more to come.
  route({
    method: 'POST',
    path: '/help-desk/page-length',
    body: z.object({ length: z.number().int().min(1) }),
    handle: ({ store, body }) =>
      store.update((state) => {
        // The length is set on the desk as a whole, so it applies to every agent's ticket list
        // until another is set.
        deskState(state).pageLength = body.length;
        return { length: body.length };
      }),
  }),
  route({
    method: 'GET',
    path: '/help-desk',
    // Reads the state directly, since nothing is changed, and filters by no agent: the lists hold
    // everything on the desk. Tickets take the same wire form as in the phone's list, while the
    // other lists are given as stored.
    handle: ({ store }) => {
      const desk = deskState(store.state);
      return {
        tickets: desk.tickets.map(ticketWire),
        comments: desk.comments,
        uploads: desk.uploads,
        ratings: desk.ratings,
        requests: desk.requests,
      };
    },
  }),
];
