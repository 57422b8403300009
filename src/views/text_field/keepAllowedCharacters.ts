import type { TextInputFormatter } from '@/shell/utils/TextEditingValue';

/**
 * Keeps only the characters that `pattern` (an anchored "one or more of"
 * class, such as `AppRegex.alphanumericAndCommonSymbols`) accepts one by one.
 * A refused character is dropped and the rest of the text kept, so a stray
 * emoji or a paste with one odd character never empties the field; the caret
 * moves back by the characters dropped before it.
 */
export function keepAllowedCharacters(pattern: RegExp): TextInputFormatter {
  const accepts = (ch: string) => pattern.test(ch);
  return (_oldValue, newValue) => {
    if (newValue.text === '' || pattern.test(newValue.text)) return newValue;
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
    return { text: kept, selection: { start: caret, end: caret } };
  };
}
