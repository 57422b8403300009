/**
 * The sequences the preview leaves out, in this order, each everywhere it
 * occurs: a doubled backslash, ESC "E", 0x01, ESC "!", 0x00, 0x10, ESC "a".
 * Only the preview is cleaned; the printer always gets the text as received.
 */
const previewRemovals = ['\\\\', '\x1bE', '\x01', '\x1b!', '\x00', '\x10', '\x1ba'] as const;

export function receiptPreviewText(receiptText: string): string {
  return previewRemovals.reduce((text, sequence) => text.split(sequence).join(''), receiptText);
}
