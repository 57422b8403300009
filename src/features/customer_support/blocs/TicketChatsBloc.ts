import { Bloc } from '@/core';
import type { ImagePicker } from '@/platform/imagePicker';
import { AppStrings } from '@/strings';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import { attachmentToChatMessage, chatUserOf, toChatMessageViewModels, type ChatMessage } from '../models/chatMessages';
import type { TicketChatAuthor } from '../models/TicketChatComment';
import type { CustomerSupportRepo } from '../repositories/CustomerSupportRepo';
import { ticketAttachmentOf, uploadFileOf } from '../utils/ticketAttachment';

interface TicketChatFields {
  /** Newest first. */
  readonly messages: readonly ChatMessage[];
  readonly isAttachmentUploading: boolean;
  readonly isSendError: boolean;
  /** The comment page the last answer held. */
  readonly page: number;
  readonly isLastPage: boolean;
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
  now?: () => Date;
  readBytes?: (uri: string) => Promise<Uint8Array>;
}

/**
 * One help-centre ticket's conversation. Page 1 holds the oldest comments;
 * each later page is newer and goes in front. Only loads are guarded; every
 * load and send ends in a loaded or an error state, an unreadable answer too.
 */
export class TicketChatsBloc extends Bloc<TicketChatState> {
  private readonly now: () => Date;

  constructor(private readonly deps: TicketChatsDeps) {
    super({ type: 'TicketChatsInitial', messages: [], isAttachmentUploading: false, isSendError: false, page: 0, isLastPage: false });
    this.now = deps.now ?? (() => new Date());
  }

  private held(): Omit<TicketChatFields, 'isAttachmentUploading' | 'isSendError'> {
    const { messages, page, isLastPage } = this.state;
    return { messages, page, isLastPage };
  }

  async getTicketChats(ticketId: number, page?: number): Promise<void> {
    if (this.state.type === 'TicketChatsLoading') return;
    this.emit({ type: 'TicketChatsLoading', ...this.held(), isAttachmentUploading: false, isSendError: false });
    try {
      const answer = await this.deps.repo.getTicketChatComments(ticketId, page);
      const fresh = answer.items.flatMap((comment) => toChatMessageViewModels(comment, this.deps.newId)).reverse();
      const messages = page === 1 ? fresh : [...fresh, ...this.state.messages];
      this.emit({
        type: 'TicketChatsLoaded',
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

  async sendMessage(text: string, author: TicketChatAuthor, ticketId: number): Promise<void> {
    try {
      await this.deps.repo.replyMessage(ticketId, text);
      const message: ChatMessage = {
        kind: 'text',
        id: this.deps.newId(),
        author: chatUserOf(author),
        createdAt: this.now().getTime(),
        text,
        isHtml: false,
      };
      this.emit({
        type: 'TicketChatsLoaded',
        ...this.held(),
        messages: [message, ...this.state.messages],
        isAttachmentUploading: false,
        isSendError: false,
      });
    } catch (error) {
      this.sendFailed(dioExceptionText(error));
    }
  }

  async pickAttachmentAndUpload(author: TicketChatAuthor, ticketId: number): Promise<void> {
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
      await this.deps.repo.replyMessage(ticketId, file.name, await uploadFileOf(file));
      this.emit({
        type: 'TicketChatsLoaded',
        ...this.held(),
        messages: [message, ...this.state.messages],
        isAttachmentUploading: false,
        isSendError: false,
      });
    } catch (error) {
      this.sendFailed(dioExceptionText(error));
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
      errorMessage,
    });
  }
}
