/*
 * Stands between the support screens and the API client, and gives them model types in place of
 * request details. Most methods pass straight through; the others rename form fields, unwrap an
 * answer to the one value needed, or drop it. There is no caching, retrying or error mapping, so
 * each call is one request and a rejection arrives unchanged. Names containing CS belong to the
 * older help desk, the rest mainly to the help centre.
 */
import type { UploadFile } from '@/net/api/rest/RestRequest';

import type { CustomerSupportTicketList } from '../models/CustomerSupportTicket';
import type {
  CreateTopUpCSReportFormData,
  CustomerSupportComments,
  CustomerSupportFeedbackReason,
  CustomerSupportOrderInfo,
  CustomerSupportTicketRating,
  CustomerSupportTicketRatingDetail,
  CustomerSupportTicketRatingParams,
  UploadMetadata,
} from '../models/HelpDesk';
import type { TicketListPaginatedResponse } from '../models/Ticket';
import type { TicketChatCommentPaginatedResponse } from '../models/TicketChatComment';
import type { TicketFormInfo } from '../models/TicketFormInfo';
import type { RatingQuestion, RatingSubmissionRequest, TicketRatingStatusData } from '../models/TicketRating';
import type { CustomerSupportApiClient } from './CustomerSupportApiClient';

/** What the general ticket form sends: the details as typed and the evidence photo. */
export interface TicketSubmission {
  readonly details: string;
  readonly attachment: UploadFile;
}

/** What the top-up form sends: the sender's bank and account as entered, and the proof of transfer. */
export interface TopupTicketSubmission {
  /**
   * The field names match what the client's top-up call expects, so the form is handed over whole.
   * Renaming one here means renaming it there as well.
   */
  readonly bankName: string;
  readonly accountName: string;
  readonly accountNumber: string;
  readonly attachment: UploadFile;
}

/** Support tickets of the signed-in agent; failures reach the caller as they are. */
export class CustomerSupportRepo {
  /**
   * The client is the only thing held, so one instance can serve several tickets at the same time.
   */
  constructor(private readonly api: CustomerSupportApiClient) {}

  getTicketFormInfo(): Promise<TicketFormInfo> {
    return this.api.getTicketFormInfo();
  }

  getTicketList(page: number): Promise<TicketListPaginatedResponse> {
    return this.api.getTicketList(page);
  }

  submitGeneralTicket(orderId: string, form: TicketSubmission): Promise<void> {
    // The form's `details` become the request's `description`; the fields are passed one by one
    // because the names differ.
    return this.api.submitGeneralTicket(orderId, form.details, form.attachment);
  }

  submitTopupTicket(orderId: string, form: TopupTicketSubmission): Promise<void> {
    return this.api.submitTopUpTicket(orderId, form);
  }

  getTicketChatComments(ticketId: number, page?: number): Promise<TicketChatCommentPaginatedResponse> {
    // A missing page is passed on as undefined, which the client leaves out of the request. The
    // comment look-up always gives a page, as it has to know where its reading starts.
    return this.api.getTicketChatComments(ticketId, page);
  }

  async replyMessage(ticketId: number, message: string, attachment?: UploadFile): Promise<void> {
    await this.api.addComment(ticketId, message, attachment);
  }

  getRatingQuestions(): Promise<readonly RatingQuestion[]> {
    return this.api.getRatingQuestions();
  }

  getTicketRatingStatus(ticketId: number): Promise<TicketRatingStatusData> {
    return this.api.getTicketRatingStatus(ticketId);
  }

  submitRating(ticketId: number, request: RatingSubmissionRequest): Promise<void> {
    return this.api.submitRating(ticketId, request);
  }

  getCSTickets(page: number): Promise<CustomerSupportTicketList> {
    return this.api.getUserTickets(page);
  }

  getOrderInfo(orderId: string): Promise<CustomerSupportOrderInfo> {
    return this.api.getOrderInfo(orderId);
  }

  /**
   * Goes before creating a ticket or comment with a picture, since those accept only a token. If a
   * later step fails, the upload has still taken place: the two are separate requests.
   */
  uploadAttachment(filename: string, base64: string): Promise<UploadMetadata> {
    return this.api.uploadAttachment(filename, base64);
  }

  /**
   * The client still parses the answer, so one that does not fit the schema rejects here even
   * though its content is not returned.
   */
  async createTicket(category: string, itemId: string, message: string, attachmentToken: string | null): Promise<void> {
    await this.api.createTicket(category, itemId, message, attachmentToken);
  }

  async createTopUpBasedTicket(
    category: string,
    form: CreateTopUpCSReportFormData,
    itemId: string,
    attachmentToken: string | null,
  ): Promise<void> {
    await this.api.createTopUpBasedTicketReport(category, form, itemId, attachmentToken);
  }

  /**
   * Gives the whole conversation at once, unlike the paged help-centre comments. The look-up for
   * the older desk reads this list and ignores its starting page.
   */
  getCSTicketComments(ticketId: number): Promise<readonly CustomerSupportComments[]> {
    return this.api.getTicketComments(ticketId);
  }

  async createCSTicketComments(message: string, ticketId: number, imageToken: string | null): Promise<boolean> {
    // A refusal told in the answer comes back as false and not as a rejection, so a caller has to
    // check the value as well as catch failures.
    return (await this.api.createComment(message, ticketId, imageToken)).success;
  }

  getCSTicketRating(ticketId: number): Promise<CustomerSupportTicketRating> {
    return this.api.getTicketRating(ticketId);
  }

  getCSTicketRatingDetail(ticketId: number): Promise<CustomerSupportTicketRatingDetail> {
    return this.api.getTicketRatingDetail(ticketId);
  }

  /**
   * Takes the rating first and the ticket second, the reverse of `submitRating`, as
   * `createCSTicketComments` does with its message.
   */
  async createCSTicketRating(params: CustomerSupportTicketRatingParams, ticketId: number): Promise<void> {
    await this.api.createTicketRating(params, ticketId);
  }

  getNegativeFeedbackReasons(): Promise<readonly CustomerSupportFeedbackReason[]> {
    return this.api.getNegativeFeedbackReasons();
  }
}
