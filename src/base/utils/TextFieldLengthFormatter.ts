import { RefusedEdit } from './RefusedEdit';
import type { TextInputFormatter } from './TextEditingValue';

/** Splits a text into user-perceived characters (an emoji with modifiers counts once). */
export function characters(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter) return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  return Array.from(text);
}

/**
 * Limits a field to `maxLength` characters. Typing stops at the limit; a paste
 * that would pass it is refused whole (`RefusedEdit`), never cut: the first
 * ten digits of an eleven-digit code may be somebody else's real code.
 * Shortening a text that is already too long is always allowed.
 * `maxLength` 0 or less means no limit.
 */
export function TextFieldLengthFormatter(maxLength: number): TextInputFormatter {
  return (oldValue, newValue) => {
    if (maxLength <= 0) return newValue;
    const typed = characters(newValue.text);
    if (typed.length <= maxLength) return newValue;
    const before = characters(oldValue.text).length;
    if (typed.length <= before) return newValue;
    if (typed.length === before + 1) return oldValue;
    throw new RefusedEdit({ kind: 'tooLong', maxLength, digits: /^[0-9]+$/.test(newValue.text) });
  };
}
