import type { ChatMessage, ChatUser } from './chatMessages';
import type { CustomerSupportComments } from './HelpDesk';

/** The text of a comment that carries only pictures. */
export const UPLOADED_ATTACHMENTS_TEXT = 'User uploaded attachment(s).';

/**
 * One older help-desk comment as chat messages, oldest first: an image
 * comment's pictures, then its text unless it is the upload marker. Support's
 * HTML is shown only where the flag asks for it; the agent's own words and the
 * plain text always as text.
 */
export function processCustomerSupportComments(comment: CustomerSupportComments, htmlChat: boolean): ChatMessage[] {
  const author: ChatUser = { id: comment.author.id, role: comment.author.type };
  const createdAt = comment.createdAt.getTime();
  const textMessage = (): ChatMessage => {
    const html = htmlChat && author.role !== 'user';
    return { kind: 'text', id: String(comment.id), author, createdAt, text: html ? comment.htmlText : comment.text, isHtml: html };
  };
  if (comment.type === 'text') return [textMessage()];
  if (comment.type === 'image') {
    const images = comment.attachments.map((a, i): ChatMessage => {
      if (!a.uri) return { kind: 'unsupported', id: `${comment.id}-${i}`, author, createdAt };
      return {
        kind: 'image',
        id: a.uri,
        author,
        createdAt,
        name: UPLOADED_ATTACHMENTS_TEXT,
        size: a.size ?? 0,
        uri: a.uri,
        imageType: a.image_type ?? 'unknown',
      };
    });
    return comment.text === UPLOADED_ATTACHMENTS_TEXT ? images : [...images, textMessage()];
  }
  return [{ kind: 'unsupported', id: String(comment.id), author, createdAt }];
}
