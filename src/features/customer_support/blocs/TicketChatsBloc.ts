import { Bloc } from '@/core';
import type { ImagePicker } from '@/platform/imagePicker';
import { AppStrings } from '@/strings';
import type { CertainWriteOutcome } from '@/net/outcome/sendCertain';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import { attachmentToChatMessage, chatUserOf, toChatMessageViewModels, type ChatMessage } from '../models/chatMessages';
import type { TicketChatAuthor } from '../models/TicketChatComment';
import type { SeenComment } from '../repositories/CommentLookup';
import type { CustomerSupportRepo } from '../repositories/CustomerSupportRepo';
import { ticketAttachmentOf, uploadFileOf } from '../utils/ticketAttachment';
import { CommentInFlight, type CommentCertainty } from './CommentInFlight';

interface TicketChatFields {
  /** Newest first. */
  readonly messages: readonly ChatMessage[];
  readonly isAttachmentUploading: boolean;
  readonly isSendError: boolean;
  /** The comment page the last answer held. */
  readonly page: number;
  readonly isLastPage: boolean;
  /** When the message whose outcome is not known yet was sent; until a check tells, nothing more is sent. */
  readonly unknownSentAtMs: number | null;
  /** Set while that message was still not there once its time-out had passed: the text that names it. */
  readonly notRecordedText: string | null;
  /** A message not recorded yet named over the open input: only the same words again wait for the agent's word. */
  readonly keptNote: string | null;
}

export type TicketChatState =
  | ({ readonly type: 'TicketChatsInitial' } & TicketChatFields)
  | ({ readonly type: 'TicketChatsLoading' } & TicketChatFields)
  | ({ readonly type: 'TicketChatsLoaded' } & TicketChatFields)
  | ({ readonly type: 'TicketChatsError'; readonly errorMessage: string } & TicketChatFields);

export const MB = 1_048_576;

export interface TicketChatsDeps {
  repo: Pick<CustomerSupportRepo, 'getTicketChatComments' | 'replyMessage'>;
  imagePicker: ImagePicker;
  /** The largest image, in units of 1,048,576 bytes. */
  maxAttachmentSizeMb: () => number;
  newId: () => string;
  /** A ticket's message in flight and what looks it up. */
  certaintyOf(ticketId: number): CommentCertainty;
  now?: () => Date;
  readBytes?: (uri: string) => Promise<Uint8Array>;
}

/**
 * One help-centre ticket's conversation. Page 1 holds the oldest comments;
 * each later page is newer and goes in front. Only loads are guarded; every
 * load and send ends in a loaded or an error state, an unreadable answer too.
 * A message whose answer is lost is looked up among the ticket's comments
 * before anything is shown, so a retry never sends it twice; one left by
 * back or a reload is looked up as the chat opens.
 */
export class TicketChatsBloc extends Bloc<TicketChatState> {
  private readonly now: () => Date;
  private readonly comments: CommentInFlight;

  constructor(private readonly deps: TicketChatsDeps) {
    super({
      type: 'TicketChatsInitial',
      messages: [],
      isAttachmentUploading: false,
      isSendError: false,
      page: 0,
      isLastPage: false,
      unknownSentAtMs: null,
      notRecordedText: null,
      keptNote: null,
    });
    this.now = deps.now ?? (() => new Date());
    this.comments = new CommentInFlight(deps.certaintyOf);
  }

  private held(): Omit<TicketChatFields, 'isAttachmentUploading' | 'isSendError'> {
    const { messages, page, isLastPage, unknownSentAtMs, notRecordedText, keptNote } = this.state;
    return { messages, page, isLastPage, unknownSentAtMs, notRecordedText, keptNote };
  }

  /** The chat's entry: a message left in flight is looked up first, then the conversation loads. */
  async openChat(ticketId: number): Promise<void> {
    if (this.state.type === 'TicketChatsLoading') return;
    this.emit({ type: 'TicketChatsLoading', ...this.held(), isAttachmentUploading: false, isSendError: false });
    const earlier = await this.comments.earlier(ticketId);
    if (earlier?.kind === 'notMade') this.sendFailed(AppStrings.customerSupportCommentNotSent);
    this.emit({ ...this.state, ...this.comments.pendingOf(ticketId) });
    await this.load(ticketId);
  }

  async getTicketChats(ticketId: number, page?: number): Promise<void> {
    if (this.state.type === 'TicketChatsLoading') return;
    await this.load(ticketId, page);
  }

  async sendMessage(text: string, author: TicketChatAuthor, ticketId: number): Promise<void> {
    if (this.state.unknownSentAtMs !== null) return;
    const message: ChatMessage = {
      kind: 'text',
      id: this.deps.newId(),
      author: chatUserOf(author),
      createdAt: this.now().getTime(),
      text,
      isHtml: false,
    };
    await this.send(ticketId, text, message, () => this.deps.repo.replyMessage(ticketId, text));
  }

  async pickAttachmentAndUpload(author: TicketChatAuthor, ticketId: number): Promise<void> {
    if (this.state.unknownSentAtMs !== null) return;
    const picked = await this.deps.imagePicker.pickImage();
    if (!picked) return;
    this.emit({ type: 'TicketChatsLoaded', ...this.held(), isAttachmentUploading: true, isSendError: false });
    try {
      const file = await ticketAttachmentOf(picked, this.deps.readBytes);
      const limitMb = this.deps.maxAttachmentSizeMb();
      if (file.size > limitMb * MB) {
        this.sendFailed(AppStrings.customerSupportImageFileSizeExceed(`${limitMb} MB`));
        return;
      }
      const message = attachmentToChatMessage(
        { type: 'image', uri: file.uri, size: file.size },
        chatUserOf(author),
        this.now().getTime(),
        this.deps.newId,
      );
      const upload = await uploadFileOf(file);
      await this.send(ticketId, null, message, () => this.deps.repo.replyMessage(ticketId, file.name, upload));
    } catch (error) {
      this.sendFailed(dioExceptionText(error));
    }
  }

  /** The agent says the next message is a new one, told that the one not recorded yet may still be sent: the input comes back. */
  goOnAsNew(ticketId: number): void {
    if (this.state.notRecordedText === null) return;
    this.comments.goOnAsNew(ticketId);
    this.emit({ ...this.state, ...this.comments.pendingOf(ticketId) });
  }

  /** "Cek Status" (and the recheck schedule): the message whose outcome is not known is looked up again. */
  async checkOutcome(ticketId: number): Promise<void> {
    if (this.state.unknownSentAtMs === null || this.state.type === 'TicketChatsLoading') return;
    this.emit({ type: 'TicketChatsLoading', ...this.held(), isAttachmentUploading: false, isSendError: false });
    const outcome = await this.comments.recheck(ticketId);
    if (outcome?.kind === 'notMade') this.sendFailed(AppStrings.customerSupportCommentNotSent);
    this.emit({ ...this.state, ...this.comments.pendingOf(ticketId) });
    // Made or not, the conversation as the server holds it now.
    await this.load(ticketId, 1);
  }

  /** Sends one message (`text`, none for a picture) read from the last page held; it goes on the newest end once made. */
  private async send(ticketId: number, text: string | null, message: ChatMessage, call: () => Promise<unknown>): Promise<void> {
    let outcome: CertainWriteOutcome<unknown, SeenComment>;
    try {
      outcome = await this.comments.send(ticketId, text, Math.max(1, this.state.page), call);
    } catch (error) {
      // The comments alike could not be read: nothing was sent.
      this.sendFailed(dioExceptionText(error));
      return;
    }
    switch (outcome.kind) {
      case 'answered':
      case 'found':
        this.emit({
          type: 'TicketChatsLoaded',
          ...this.held(),
          messages: [message, ...this.state.messages],
          isAttachmentUploading: false,
          isSendError: false,
        });
        return;
      case 'refused':
        this.sendFailed(dioExceptionText(outcome.error));
        return;
      case 'notMade':
        this.sendFailed(AppStrings.customerSupportCommentNotSent);
        return;
      case 'notRecorded':
      case 'unknown':
        this.emit({
          type: 'TicketChatsLoaded',
          ...this.held(),
          isAttachmentUploading: false,
          isSendError: false,
          ...this.comments.pendingOf(ticketId),
        });
        return;
    }
  }

  private async load(ticketId: number, page?: number): Promise<void> {
    this.emit({ type: 'TicketChatsLoading', ...this.held(), isAttachmentUploading: false, isSendError: false });
    try {
      const answer = await this.deps.repo.getTicketChatComments(ticketId, page);
      const fresh = answer.items.flatMap((comment) => toChatMessageViewModels(comment, this.deps.newId)).reverse();
      const messages = page === 1 ? fresh : [...fresh, ...this.state.messages];
      this.emit({
        type: 'TicketChatsLoaded',
        ...this.held(),
        messages,
        page: answer.pagination.current,
        isLastPage: answer.pagination.isLastPage,
        isAttachmentUploading: false,
        isSendError: false,
      });
    } catch (error) {
      this.emit({
        type: 'TicketChatsError',
        ...this.held(),
        isAttachmentUploading: false,
        isSendError: false,
        errorMessage: dioExceptionText(error),
      });
    }
  }

  // The next loaded state then asks for the conversation from page 1 again.
  private sendFailed(errorMessage: string): void {
    this.emit({
      type: 'TicketChatsError',
      messages: this.state.messages,
      isAttachmentUploading: false,
      isSendError: true,
      page: 0,
      isLastPage: false,
      unknownSentAtMs: null,
      notRecordedText: null,
      // One not recorded yet stays named: the failure was another message's.
      keptNote: this.state.keptNote,
      errorMessage,
    });
  }
}
