import { Bloc } from '@/core';
import type { ImagePicker } from '@/platform/imagePicker';

import type { ChatMessage, ChatUser } from '../models/chatMessages';
import { processCustomerSupportComments, UPLOADED_ATTACHMENTS_TEXT } from '../models/helpDeskMessages';
import type { CustomerSupportRepo } from '../repositories/CustomerSupportRepo';
import { ticketAttachmentOf, type TicketAttachmentFile } from '../utils/ticketAttachment';
import { failureText } from './CustomerSupportCreateReportBloc';

interface ChatFields {
  /** Newest first. */
  readonly messages: readonly ChatMessage[];
  readonly isSending: boolean;
  readonly isSendFailed: boolean;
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
  now?: () => Date;
}

const idle = { isSending: false, isSendFailed: false };

/**
 * One older help-desk ticket's conversation. A reply the server takes goes on
 * the newest end without a reload; a refused one (or an upload without a
 * token) is marked failed. Every load and send ends in a loaded or an error
 * state, an unreadable answer too.
 */
export class CustomerSupportChatBloc extends Bloc<CustomerSupportChatState> {
  private readonly now: () => Date;

  constructor(private readonly deps: CustomerSupportChatDeps) {
    super({ type: 'CustomerSupportChatInitial', messages: [], ...idle });
    this.now = deps.now ?? (() => new Date());
  }

  async getTicketComments(ticketId: number): Promise<void> {
    this.emit({ type: 'CustomerSupportChatLoading', messages: [], ...idle });
    try {
      const comments = await this.deps.repo.getCSTicketComments(ticketId);
      const messages = comments.flatMap((c) => processCustomerSupportComments(c, this.deps.htmlChat())).reverse();
      this.emit({ type: 'CustomerSupportChatLoaded', messages, ...idle });
    } catch (error) {
      this.emit({ type: 'CustomerSupportChatError', messages: [], ...idle, errorMessage: failureText(error) });
    }
  }

  async createTicketComment(text: string, message: ChatMessage, ticketId: number, imageToken: string | null = null): Promise<void> {
    this.emit({ type: 'CustomerSupportChatLoaded', messages: this.state.messages, isSending: true, isSendFailed: false });
    try {
      const accepted = await this.deps.repo.createCSTicketComments(text, ticketId, imageToken);
      this.emit({
        type: 'CustomerSupportChatLoaded',
        messages: accepted ? [message, ...this.state.messages] : this.state.messages,
        isSending: false,
        isSendFailed: !accepted,
      });
    } catch (error) {
      this.emit({ type: 'CustomerSupportChatError', messages: this.state.messages, ...idle, errorMessage: failureText(error) });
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
    const picked = await this.deps.imagePicker.pickImage();
    if (!picked) return;
    this.emit({ type: 'CustomerSupportChatLoaded', messages: this.state.messages, isSending: true, isSendFailed: false });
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
        this.emit({ type: 'CustomerSupportChatLoaded', messages: this.state.messages, isSending: false, isSendFailed: true });
        return;
      }
      await this.createTicketComment(UPLOADED_ATTACHMENTS_TEXT, message, ticketId, upload.token);
    } catch (error) {
      this.emit({ type: 'CustomerSupportChatError', messages: this.state.messages, ...idle, errorMessage: failureText(error) });
    }
  }
}
