import type { TextInputFormatter } from '@/base/utils/TextEditingValue';

/**
 * Keeps only the characters that `pattern` accepts one by one: a class of one
 * character (`AppRegex.inputName`) or an anchored "one or more of" class
 * (`AppRegex.alphanumericAndCommonSymbols`); each character is tested alone,
 * so an unanchored class never lets a whole text through on one good character.
 * A refused character is dropped and the rest of the text kept, so a stray
 * emoji or a paste with one odd character never empties the field; the caret
 * moves back by the characters dropped before it.
 */
export function keepAllowedCharacters(pattern: RegExp): TextInputFormatter {
  const accepts = (ch: string) => pattern.test(ch);
  return (_oldValue, newValue) => {
    const units = Array.from(newValue.text);
    let kept = '';
    let caret = 0;
    let offset = 0;
    for (const ch of units) {
      const allowed = accepts(ch);
      if (allowed) kept += ch;
      offset += ch.length;
      if (offset <= newValue.selection.end && allowed) caret += ch.length;
    }
    if (kept === newValue.text) return newValue;
    return { text: kept, selection: { start: caret, end: caret } };
  };
}
