/*
 * Turns the comments of a help-centre ticket into the messages the chat draws.
 * toChatMessageViewModels picks the form by comment type and hands each picture to
 * attachmentToChatMessage, so one comment can give several messages that share an author and a
 * time. The "kind" field tells the message shapes apart.
 */
import type { TicketChatAttachment, TicketChatAuthor, TicketChatComment, TicketChatRole } from './TicketChatComment';

/** Where an image message's picture lives. */
export type ImageType = 'network' | 'local' | 'unknown';

export interface ChatUser {
  readonly id: string;
  readonly role: TicketChatRole;
}

interface ChatMessageBase {
  readonly id: string;
  readonly author: ChatUser;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
}

export type ChatMessage =
  | (ChatMessageBase & {
      readonly kind: 'text';
      readonly text: string;
      /** Support's comments come as HTML; the agent's own text is shown as typed. */
      readonly isHtml: boolean;
    })
  | (ChatMessageBase & {
      readonly kind: 'image';
      readonly name: string;
      readonly size: number;
      readonly uri: string;
      readonly imageType: ImageType;
    })
  | (ChatMessageBase & { readonly kind: 'unsupported' });

export const chatUserOf = (author: TicketChatAuthor): ChatUser => ({ id: author.id, role: author.role });

export function attachmentToChatMessage(
  attachment: TicketChatAttachment,
  author: ChatUser,
  createdAt: number,
  newId: () => string,
): ChatMessage {
  // Attachments carry no id of their own, so the caller supplies one; text messages use the
  // comment's id instead.
  const id = newId();
  if (attachment.type === 'unknown') return { kind: 'unsupported', id, author, createdAt };
  // The name is what follows the last slash: "/tmp/a.jpg" gives "a.jpg", and a uri without a slash
  // is kept whole, because -1 + 1 is 0.
  return {
    kind: 'image',
    id,
    author,
    createdAt,
    name: attachment.uri.slice(attachment.uri.lastIndexOf('/') + 1),
    size: attachment.size,
    uri: attachment.uri,
    imageType: attachment.uri.startsWith('http') ? 'network' : 'local',
  };
}

/** One comment as the chat shows it, oldest first: an image comment's pictures, then its text. */
export function toChatMessageViewModels(comment: TicketChatComment, newId: () => string): ChatMessage[] {
  const author = chatUserOf(comment.author);
  const createdAt = comment.createdAt.getTime();
  // An agent's comment with an empty text falls back to htmlText, still marked as not HTML.
  const textMessage = (): ChatMessage =>
    author.role === 'user'
      ? { kind: 'text', id: String(comment.id), author, createdAt, text: comment.text || comment.htmlText, isHtml: false }
      : { kind: 'text', id: String(comment.id), author, createdAt, text: comment.htmlText, isHtml: true };
  switch (comment.type) {
    case 'text':
      return [textMessage()];
    case 'image': {
      const images = comment.attachments.map((a) => attachmentToChatMessage(a, author, createdAt, newId));
      // The plain text decides whether a caption follows, even for support, whose message then
      // shows htmlText. Two pictures with "Paid" give three messages, with "" only two.
      return comment.text !== '' ? [...images, textMessage()] : images;
    }
    default:
      return [{ kind: 'unsupported', id: String(comment.id), author, createdAt }];
  }
}
