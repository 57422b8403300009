/*
 * Turns each support operation into one HTTP request and reads its answer through a schema, or
 * ignores the answer where only success or failure counts. Two families of endpoints live side by
 * side: the help-centre ones send files inside multipart forms, while the older help-desk ones
 * send JSON and refer to a picture by a token, the file itself having its own upload call. The
 * client holds no state of its own between calls, so any order, such as uploading before creating
 * a ticket, is up to the caller.
 */
import { successStatusSchema } from '@/net/api/identity/identityAnswers';
import { RestClient } from '@/net/api/rest/RestClient';
import { restPath } from '@/net/api/rest/restPath';
import { json, type UploadFile } from '@/net/api/rest/RestRequest';
import { listOf } from '@/net/api/rest/wireTypes';

import { customerSupportTicketListSchema } from '../models/CustomerSupportTicket';
import {
  customerSupportAttachmentUploadSchema,
  customerSupportCommentsSchema,
  customerSupportCreateCommentSchema,
  customerSupportCreateTicketSchema,
  customerSupportFeedbackReasonSchema,
  customerSupportOrderInfoSchema,
  customerSupportTicketCreatedResponseSchema,
  customerSupportTicketRatingDetailSchema,
  customerSupportTicketRatingPostSchema,
  customerSupportTicketRatingSchema,
  ratingParamsJson,
  topUpReportFormJson,
  type CreateTopUpCSReportFormData,
  type CustomerSupportTicketRatingParams,
} from '../models/HelpDesk';
import { ticketListPaginatedResponseSchema } from '../models/Ticket';
import { ticketChatCommentPaginatedResponseSchema } from '../models/TicketChatComment';
import { ticketFormInfoSchema } from '../models/TicketFormInfo';
import {
  ratingQuestionSchema,
  ratingSubmissionJsonText,
  ticketRatingStatusDataSchema,
  type RatingSubmissionRequest,
} from '../models/TicketRating';

/**
 * The length decides which tickets a page number covers: with 10, page 2 starts at the eleventh
 * ticket. It must stay the same across all pages of one list, or tickets would be skipped or
 * repeated.
 */
export const TICKET_PAGE_LENGTH = 10;
export const CS_TICKET_PAGE_LENGTH = 15;

/** Every file part goes as "image/png", whatever the file holds: the help centre reads it so. */
const attachmentPart = (file: UploadFile) => ({ name: 'attachment', file, contentType: 'image/png' });

/** The help-centre and the older help-desk tickets. */
export class CustomerSupportApiClient extends RestClient {
  getTicketFormInfo() {
    return this.call({ method: 'GET', path: '/v1/help_center/tickets/form_info' }, ticketFormInfoSchema);
  }

  /** `page` counts from 1. */
  getTicketList(page: number) {
    // Page 2 goes out as ?page=2&length=10, the parameters in the order written here.
    return this.call(
      {
        method: 'GET',
        path: '/v1/help_center/tickets',
        query: [
          ['page', page],
          ['length', TICKET_PAGE_LENGTH],
        ],
      },
      ticketListPaginatedResponseSchema,
    );
  }

  // The multipart bodies leave their content type to the form data, which
  // writes it with its boundary; a bare "multipart/form-data" would have none.
  submitGeneralTicket(orderId: string, description: string, attachment: UploadFile) {
    // Nothing from the answer is handed back, not even the id of a new ticket; the caller learns
    // only that the request went through, or gets the failure.
    return this.callIgnoringAnswer({
      method: 'POST',
      path: '/v1/help_center/tickets',
      body: {
        kind: 'multipart',
        fields: [
          ['orderId', orderId],
          ['description', description],
        ],
        files: [attachmentPart(attachment)],
      },
    });
  }

  /**
   * Parts are written as the fields in this order and then the file, since `filesFirst` is not
   * set. The form's values go out unchanged: the account number is a string so that leading zeros
   * survive.
   */
  submitTopUpTicket(orderId: string, form: { bankName: string; accountName: string; accountNumber: string; attachment: UploadFile }) {
    return this.callIgnoringAnswer({
      method: 'POST',
      path: '/v1/help_center/tickets/top_up',
      body: {
        kind: 'multipart',
        fields: [
          ['orderId', orderId],
          ['bankName', form.bankName],
          ['accountName', form.accountName],
          ['accountNumber', form.accountNumber],
        ],
        files: [attachmentPart(form.attachment)],
      },
    });
  }

  /** Without `page` the server answers its default page. */
  getTicketChatComments(ticketId: number, page?: number) {
    // An undefined `page` is left out of the address entirely: ticket 42 gives
    // /tickets/42/comments, and with page 2 it gives /tickets/42/comments?page=2. The comment
    // look-up relies on the pagination in this answer, reading on from its starting page until
    // `isLastPage` is true.
    return this.call(
      {
        method: 'GET',
        path: restPath`/v1/help_center/tickets/${ticketId}/comments`,
        query: [['page', page]],
        dropAbsentQuery: true,
      },
      ticketChatCommentPaginatedResponseSchema,
    );
  }

  addComment(ticketId: number, message: string, attachment?: UploadFile) {
    // The only form here that sets `filesFirst`. Without an attachment the file list is empty, and
    // the form holds the message part alone.
    return this.call(
      {
        method: 'POST',
        path: restPath`/v1/help_center/tickets/${ticketId}/comments`,
        // The photo, when there is one, goes ahead of its message.
        body: {
          kind: 'multipart',
          fields: [['message', message]],
          files: attachment ? [attachmentPart(attachment)] : [],
          filesFirst: true,
        },
      },
      successStatusSchema,
    );
  }

  getTicketRatingStatus(ticketId: number) {
    return this.call({ method: 'GET', path: restPath`/v1/help_center/tickets/${ticketId}/rating/status` }, ticketRatingStatusDataSchema);
  }

  getRatingQuestions() {
    return this.call({ method: 'GET', path: '/v1/help_center/tickets/rating/questions' }, listOf(ratingQuestionSchema));
  }

  /**
   * The body is sent as ready-made text instead of an object, because the ratings must keep their
   * order. Building an object from question ids such as 102 and 101 would move them to the front
   * in ascending order, before default_question.
   */
  submitRating(ticketId: number, request: RatingSubmissionRequest) {
    return this.callIgnoringAnswer({
      method: 'POST',
      path: restPath`/v1/help_center/tickets/${ticketId}/rating`,
      body: { kind: 'jsonText', text: ratingSubmissionJsonText(request) },
    });
  }

  /** Newest first, `page` counting from 1. */
  getUserTickets(page: number) {
    // The sort order is sent with every page: page numbers only line up into one list while order
    // and length stay the same.
    return this.call(
      {
        method: 'GET',
        path: '/v1/zendesk/tickets',
        query: [
          ['sortOrder', 'desc'],
          ['perPage', CS_TICKET_PAGE_LENGTH],
          ['page', page],
        ],
      },
      customerSupportTicketListSchema,
    );
  }

  getOrderInfo(orderId: string) {
    return this.call({ method: 'GET', path: restPath`/v1/zendesk/transaction/${orderId}/info` }, customerSupportOrderInfoSchema);
  }

  /** The file name travels as an encoded query value: a name can never add a parameter. */
  async uploadAttachment(filename: string, base64: string) {
    // The picture travels as base64 text inside a JSON body. The ticket and comment calls take no
    // file, only a token, so a picture has to be uploaded before the message that carries it.
    const answer = await this.call(
      { method: 'POST', path: '/v1/zendesk/upload_attachment', query: [['filename', filename]], body: json({ file: base64 }) },
      customerSupportAttachmentUploadSchema,
    );
    return answer.upload;
  }

  /**
   * The attachment list has exactly one entry, which is null when there is no picture; the list
   * itself is never empty or left out.
   */
  async createTicket(category: string, itemId: string, message: string, attachmentToken: string | null) {
    const answer = await this.call(
      {
        method: 'POST',
        path: '/v1/zendesk/ticket',
        body: json({ message, category, item_id: itemId, attachments: [attachmentToken] }),
      },
      customerSupportCreateTicketSchema,
    );
    return answer.request;
  }

  /** The form's own keys follow, its "category" in the first one's place. */
  createTopUpBasedTicketReport(category: string, form: CreateTopUpCSReportFormData, itemId: string, attachmentToken: string | null) {
    // Spreading the form after `head` matters. A key found in both keeps its place from `head` but
    // takes the form's value: { category: 'a', item_id: '1' } followed by { category: 'b' } is
    // written as category 'b', item_id '1'. The other way round, the value in `head` would win.
    const head: Record<string, unknown> = { category, item_id: itemId, attachmentTokens: [attachmentToken] };
    return this.call(
      {
        method: 'POST',
        path: '/v1/zendesk/ticket/topup',
        body: json({ ...head, ...topUpReportFormJson(form) }),
      },
      customerSupportTicketCreatedResponseSchema,
    );
  }

  /**
   * Takes no page: the answer is parsed as one plain list, which is why the look-up for this desk
   * makes a single request per read.
   */
  getTicketComments(ticketId: number) {
    return this.call({ method: 'GET', path: restPath`/v1/zendesk/tickets/${ticketId}/comments` }, listOf(customerSupportCommentsSchema));
  }

  /** A text reply has no token: its one attachment entry is null. */
  createComment(message: string, ticketId: number, imageToken: string | null) {
    return this.call(
      { method: 'POST', path: restPath`/v1/zendesk/ticket/${ticketId}/comments`, body: json({ message, attachments: [imageToken] }) },
      customerSupportCreateCommentSchema,
    );
  }

  getTicketRating(ticketId: number) {
    return this.call({ method: 'GET', path: restPath`/v1/zendesk/tickets/${ticketId}/rating/check` }, customerSupportTicketRatingSchema);
  }

  getTicketRatingDetail(ticketId: number) {
    return this.call({ method: 'GET', path: restPath`/v1/zendesk/tickets/${ticketId}/rating` }, customerSupportTicketRatingDetailSchema);
  }

  /**
   * Shares its address with the rating detail above and differs from it by method: GET reads the
   * rating, POST stores one.
   */
  createTicketRating(params: CustomerSupportTicketRatingParams, ticketId: number) {
    return this.call(
      { method: 'POST', path: restPath`/v1/zendesk/tickets/${ticketId}/rating`, body: json(ratingParamsJson(params)) },
      customerSupportTicketRatingPostSchema,
    );
  }

  getNegativeFeedbackReasons() {
    return this.call({ method: 'GET', path: '/v1/zendesk/tickets/rating/reasons' }, listOf(customerSupportFeedbackReasonSchema));
  }
}
