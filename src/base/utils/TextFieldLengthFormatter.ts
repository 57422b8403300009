import { caretAt, type TextInputFormatter } from './TextEditingValue';

/** Splits a text into user-perceived characters (an emoji with modifiers counts once). */
export function characters(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter) return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  return Array.from(text);
}

/**
 * Limits a field to `maxLength` characters: a paste that overflows is cut,
 * and typing into a full field changes nothing. `maxLength` 0 or less means no limit.
 */
export function TextFieldLengthFormatter(maxLength: number): TextInputFormatter {
  return (oldValue, newValue) => {
    if (maxLength <= 0) return newValue;
    const typed = characters(newValue.text);
    if (typed.length <= maxLength) return newValue;
    if (characters(oldValue.text).length === maxLength) return oldValue;
    return caretAt(typed.slice(0, maxLength).join(''));
  };
}
