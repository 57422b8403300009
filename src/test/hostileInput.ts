import { caretAt } from '@/base/utils/TextEditingValue';
import { applyFormatters, editedValue, type EditFormatter } from '@/design/input/applyFormatters';

/** What agents type or paste into fields that expect something else. */
export const hostileInput = {
  letters: 'abcXYZ',
  emoji: '😀👍🏽',
  html: '<b>1</b><script>alert(1)</script>',
  veryLong: '9'.repeat(40),
  plus62: '+62 812-3456-7890',
  plain62: '62 812 3456 7890',
  nonLatin: 'Будь 李明 ١٢٣ ๑๒๓',
  decimal: '15000.5',
} as const;

/** The text a field bound to `formatters` shows after `text` is pasted at the end of `start`. */
export function pasteInto(formatters: readonly EditFormatter[], text: string, start = ''): string {
  const old = caretAt(start);
  return applyFormatters(formatters, old, editedValue(old, start + text)).text;
}

/** The text it shows after `text` is typed at the caret one character (code point) at a time. */
export function typeInto(formatters: readonly EditFormatter[], text: string, start = ''): string {
  let value = caretAt(start);
  for (const ch of Array.from(text)) {
    const at = value.selection.start;
    value = applyFormatters(formatters, value, editedValue(value, value.text.slice(0, at) + ch + value.text.slice(at)));
  }
  return value.text;
}

/** The same two for a field that keeps only what a plain function of its whole text returns. */
export const pasteText = (keep: (text: string) => string, text: string): string => keep(text);
export const typeText = (keep: (text: string) => string, text: string): string =>
  Array.from(text).reduce((shown, ch) => keep(shown + ch), '');
