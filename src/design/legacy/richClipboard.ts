import * as Clipboard from 'expo-clipboard';

import type { TextEditingValue } from '@/base/utils/TextEditingValue';

/** The clipboard's two flavours. */
export interface ClipboardReader {
  getPlainText(): Promise<string>;
  getHtml(): Promise<string>;
}

export const systemClipboard: ClipboardReader = {
  getPlainText: () => Clipboard.getStringAsync({ preferredFormat: Clipboard.StringFormat.PLAIN_TEXT }),
  getHtml: () => Clipboard.getStringAsync({ preferredFormat: Clipboard.StringFormat.HTML }),
};

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** Visible text of an HTML fragment: tags, comments, scripts and styles removed, entities decoded. */
export function htmlToPlainText(html: string): string {
  return html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|tr|h[1-6])\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, code: string) => {
      if (code[0] === '#') {
        const n = code[1].toLowerCase() === 'x' ? parseInt(code.slice(2), 16) : parseInt(code.slice(1), 10);
        return Number.isFinite(n) && n > 0 && n <= 0x10ffff ? String.fromCodePoint(n) : '';
      }
      return entities[code.toLowerCase()] ?? whole;
    })
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/**
 * The text a paste inserts: the plain flavour, else the HTML flavour reduced
 * to its visible text, so markup never lands in a field.
 */
export async function getTextFromClipboard(reader: ClipboardReader = systemClipboard): Promise<string> {
  const plain = await reader.getPlainText().catch(() => '');
  if (plain) return plain;
  const html = await reader.getHtml().catch(() => '');
  return html ? htmlToPlainText(html) : '';
}

/**
 * Pastes over the selection taken before the clipboard was read; the caret
 * ends after the inserted text. An invalid selection pastes nothing.
 */
export async function handlePaste(
  readValue: () => TextEditingValue,
  writeValue: (value: TextEditingValue) => void,
  reader: ClipboardReader = systemClipboard,
): Promise<void> {
  const { selection } = readValue();
  if (selection.start < 0 || selection.end < 0) return;
  const text = await getTextFromClipboard(reader);
  const current = readValue();
  const start = Math.min(selection.start, selection.end, current.text.length);
  const end = Math.min(Math.max(selection.start, selection.end), current.text.length);
  const next = current.text.slice(0, start) + text + current.text.slice(end);
  writeValue({ text: next, selection: { start: start + text.length, end: start + text.length } });
}
