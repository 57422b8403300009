/*
 * Runs the name and search formatters over the same awkward texts, once as a single paste and once
 * typed, since a formatter sees a whole text in one case and growing pieces in the other.
 */
import { hostileInput, pasteInto, typeInto } from '@/test/hostileInput';

import { CUSTOMER_NAME_MAX_LENGTH, customerNameFormatters, customerSearchFormatters } from './customerTextFormatters';

describe('a customer name field over pasted and typed input', () => {
  it.each([
    // name, input, shown after a paste or after typing it
    ['letters', hostileInput.letters, 'abcXYZ'],
    ['a name with a space', 'Budi Santoso', 'Budi Santoso'],
    ['emoji alone leave nothing', hostileInput.emoji, ''],
    ['a name with an emoji keeps the name', 'Budi 😀', 'Budi '],
    ['HTML loses its brackets', hostileInput.html, 'b1bscriptalert1script'],
    ['a +62 number', hostileInput.plus62, '62 81234567890'],
    ['a name in another script leaves only spaces, which is empty', hostileInput.nonLatin, ''],
    ['spaces alone are empty', '   ', ''],
    ['a decimal', hostileInput.decimal, '150005'],
  ])('%s', (_name, input, shown) => {
    expect(pasteInto(customerNameFormatters, input)).toBe(shown);
    expect(typeInto(customerNameFormatters, input)).toBe(shown);
  });

  it('a very long name is refused whole pasted, and stops at 30 characters typed', () => {
    // The paste arrives as one edit over the limit, so the field keeps its old, empty value;
    // typed, the first 30 edits pass and the later ones are refused.
    expect(pasteInto(customerNameFormatters, hostileInput.veryLong)).toBe('');
    expect(typeInto(customerNameFormatters, hostileInput.veryLong)).toBe('9'.repeat(CUSTOMER_NAME_MAX_LENGTH));
  });

  it('the search field empties the same way, so no blank search is sent', () => {
    // The filter leaves one space here, which counts as empty.
    expect(pasteInto(customerSearchFormatters, '李明 ')).toBe('');
  });
});
