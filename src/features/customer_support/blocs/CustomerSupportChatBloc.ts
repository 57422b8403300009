import { Bloc } from '@/core';
import type { ImagePicker } from '@/platform/imagePicker';
import { AppStrings } from '@/strings';

import type { ChatMessage, ChatUser } from '../models/chatMessages';
import { processCustomerSupportComments, UPLOADED_ATTACHMENTS_TEXT } from '../models/helpDeskMessages';
import type { CustomerSupportRepo } from '../repositories/CustomerSupportRepo';
import { ticketAttachmentOf, type TicketAttachmentFile } from '../utils/ticketAttachment';
import { CommentInFlight, type CommentCertainty } from './CommentInFlight';
import { failureText } from './CustomerSupportCreateReportBloc';

interface ChatFields {
  /** Newest first. */
  readonly messages: readonly ChatMessage[];
  readonly isSending: boolean;
  readonly isSendFailed: boolean;
  /** When the message whose outcome is not known yet was sent; until a check tells, nothing more is sent. */
  readonly unknownSentAtMs: number | null;
  /** Set while that message was still not there once its time-out had passed: the text that names it. */
  readonly notRecordedText: string | null;
  /** A message not recorded yet named over the open input: only the same words again wait for the agent's word. */
  readonly keptNote: string | null;
}

export type CustomerSupportChatState =
  | ({ readonly type: 'CustomerSupportChatInitial' } & ChatFields)
  | ({ readonly type: 'CustomerSupportChatLoading' } & ChatFields)
  | ({ readonly type: 'CustomerSupportChatLoaded' } & ChatFields)
  | ({ readonly type: 'CustomerSupportChatError'; readonly errorMessage: string } & ChatFields);

export interface CustomerSupportChatDeps {
  repo: Pick<CustomerSupportRepo, 'getCSTicketComments' | 'createCSTicketComments' | 'uploadAttachment'>;
  imagePicker: ImagePicker;
  readBase64(file: TicketAttachmentFile): Promise<string>;
  htmlChat(): boolean;
  newId(): string;
  /** A ticket's message in flight and what looks it up. */
  certaintyOf(ticketId: number): CommentCertainty;
  now?: () => Date;
}

const idle = { isSending: false, isSendFailed: false };
const nothingPending = { unknownSentAtMs: null, notRecordedText: null, keptNote: null };

/**
 * One older help-desk ticket's conversation. A reply the server takes goes on
 * the newest end without a reload; a refused one (or an upload without a
 * token) is marked failed. A reply whose answer is lost is looked up among
 * the ticket's comments before anything is shown, so a retry never sends it
 * twice; one left by back or a reload is looked up as the chat opens. Every
 * load and send ends in a loaded or an error state, an unreadable answer too.
 */
export class CustomerSupportChatBloc extends Bloc<CustomerSupportChatState> {
  private readonly now: () => Date;
  private readonly comments: CommentInFlight;

  constructor(private readonly deps: CustomerSupportChatDeps) {
    super({ type: 'CustomerSupportChatInitial', messages: [], ...idle, ...nothingPending });
    this.now = deps.now ?? (() => new Date());
    this.comments = new CommentInFlight(deps.certaintyOf);
  }

  /** The chat's entry: a reply left in flight is looked up first, then the conversation loads. */
  async openChat(ticketId: number): Promise<void> {
    this.emit({ type: 'CustomerSupportChatLoading', messages: [], ...idle, ...nothingPending });
    const earlier = await this.comments.earlier(ticketId);
    await this.getTicketComments(ticketId);
    if (earlier?.kind === 'notMade' && this.state.type === 'CustomerSupportChatLoaded') this.notSent();
  }

  async getTicketComments(ticketId: number): Promise<void> {
    const pending = this.comments.pendingOf(ticketId);
    this.emit({ type: 'CustomerSupportChatLoading', messages: [], ...idle, ...pending });
    try {
      const comments = await this.deps.repo.getCSTicketComments(ticketId);
      const messages = comments.flatMap((c) => processCustomerSupportComments(c, this.deps.htmlChat())).reverse();
      this.emit({ type: 'CustomerSupportChatLoaded', messages, ...idle, ...pending });
    } catch (error) {
      this.emit({ type: 'CustomerSupportChatError', messages: [], ...idle, ...pending, errorMessage: failureText(error) });
    }
  }

  async createTicketComment(text: string, message: ChatMessage, ticketId: number, imageToken: string | null = null): Promise<void> {
    if (this.state.unknownSentAtMs !== null) return;
    this.sending();
    try {
      const outcome = await this.comments.send(ticketId, imageToken === null ? text : null, 1, () =>
        this.deps.repo.createCSTicketComments(text, ticketId, imageToken),
      );
      switch (outcome.kind) {
        case 'answered':
          this.emit({
            type: 'CustomerSupportChatLoaded',
            messages: outcome.answer ? [message, ...this.state.messages] : this.state.messages,
            ...idle,
            isSendFailed: !outcome.answer,
            ...this.comments.pendingOf(ticketId),
          });
          return;
        case 'found':
          this.emit({
            type: 'CustomerSupportChatLoaded',
            messages: [message, ...this.state.messages],
            ...idle,
            ...this.comments.pendingOf(ticketId),
          });
          return;
        case 'refused':
          this.failed(failureText(outcome.error));
          return;
        case 'notMade':
          this.notSent();
          return;
        case 'notRecorded':
        case 'unknown':
          this.stillUnknown(ticketId);
          return;
      }
    } catch (error) {
      // The comments alike could not be read: nothing was sent.
      this.failed(failureText(error));
    }
  }

  sendText(text: string, user: ChatUser, ticketId: number): Promise<void> {
    const message: ChatMessage = {
      kind: 'text',
      id: this.deps.newId(),
      author: user,
      createdAt: this.now().getTime(),
      text,
      isHtml: false,
    };
    return this.createTicketComment(text, message, ticketId);
  }

  async pickAttachmentAndUpload(ticketId: number, user: ChatUser): Promise<void> {
    if (this.state.unknownSentAtMs !== null) return;
    const picked = await this.deps.imagePicker.pickImage();
    if (!picked) return;
    this.sending();
    try {
      const file = await ticketAttachmentOf(picked);
      const message: ChatMessage = {
        kind: 'image',
        id: this.deps.newId(),
        author: user,
        createdAt: this.now().getTime(),
        name: file.name,
        size: file.size,
        uri: file.uri,
        imageType: 'local',
      };
      const upload = await this.deps.repo.uploadAttachment(file.name, await this.deps.readBase64(file));
      if (!upload.token) {
        this.emit({ type: 'CustomerSupportChatLoaded', messages: this.state.messages, ...idle, isSendFailed: true, ...nothingPending });
        return;
      }
      await this.createTicketComment(UPLOADED_ATTACHMENTS_TEXT, message, ticketId, upload.token);
    } catch (error) {
      this.failed(failureText(error));
    }
  }

  /** The agent says the next reply is a new one, told that the one not recorded yet may still be sent: the input comes back. */
  goOnAsNew(ticketId: number): void {
    if (this.state.notRecordedText === null) return;
    this.comments.goOnAsNew(ticketId);
    this.emit({ ...this.state, ...this.comments.pendingOf(ticketId) });
  }

  /** "Cek Status" (and the recheck schedule): the reply whose outcome is not known is looked up again. */
  async checkOutcome(ticketId: number): Promise<void> {
    if (this.state.unknownSentAtMs === null || this.state.isSending) return;
    this.emit({
      type: 'CustomerSupportChatLoaded',
      messages: this.state.messages,
      ...idle,
      isSending: true,
      unknownSentAtMs: this.state.unknownSentAtMs,
      notRecordedText: this.state.notRecordedText,
      keptNote: null,
    });
    const outcome = await this.comments.recheck(ticketId);
    switch (outcome?.kind) {
      case 'notRecorded':
      case 'unknown':
        this.stillUnknown(ticketId);
        return;
      case 'notMade':
        this.notSent();
        return;
      default:
        // Made (or settled elsewhere): the conversation as the server holds it.
        await this.getTicketComments(ticketId);
    }
  }

  private sending(): void {
    // One not recorded yet stays named while another message goes.
    this.emit({
      type: 'CustomerSupportChatLoaded',
      messages: this.state.messages,
      ...idle,
      isSending: true,
      ...nothingPending,
      keptNote: this.state.keptNote,
    });
  }

  private stillUnknown(ticketId: number): void {
    this.emit({ type: 'CustomerSupportChatLoaded', messages: this.state.messages, ...idle, ...this.comments.pendingOf(ticketId) });
  }

  /** Not made: safe to send again, and the message says so. */
  private notSent(): void {
    this.failed(AppStrings.customerSupportCommentNotSent);
  }

  private failed(errorMessage: string): void {
    this.emit({
      type: 'CustomerSupportChatError',
      messages: this.state.messages,
      ...idle,
      ...nothingPending,
      keptNote: this.state.keptNote,
      errorMessage,
    });
  }
}
