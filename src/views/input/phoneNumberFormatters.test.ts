/*
 * Runs sample inputs through the phone formatters, once pasted whole and once typed, and compares
 * the final text. The two ways can differ, since typing formats after every key while a paste is
 * judged in one go. Twenty or more digits show this best: pasting leaves the field empty, typing
 * fills it to 16.
 */
import { TextFieldLengthFormatter } from '@/base/utils/TextFieldLengthFormatter';
import { hostileInput, pasteInto, typeInto } from '@/test/hostileInput';

import { localPhoneNumber, PHONE_NUMBER_MAX_LENGTH, phoneNumberFormatters } from './phoneNumberFormatters';

describe('a phone field over pasted and typed input', () => {
  // The sign-in box runs the same normaliser and then its own length rule.
  const signIn = [localPhoneNumber, TextFieldLengthFormatter(PHONE_NUMBER_MAX_LENGTH)];

  // The country code is replaced only at the start, so "0862162" is untouched. For "+62
  // 0812-3456-7890" the digits after 62 already begin with 0; that 0 is dropped before the new one
  // is added, giving "0812…" and not "00812…".
  it.each([
    // name, input, shown after a paste, shown after typing it (none: only pasted)
    ['letters', hostileInput.letters, '', ''],
    ['emoji', hostileInput.emoji, '', ''],
    ['HTML', hostileInput.html, '11', '11'],
    ['a very long number: refused whole pasted, stops at 16 digits typed', hostileInput.veryLong, '', '9'.repeat(16)],
    ['+62 with spaces and dashes keeps every digit', hostileInput.plus62, '081234567890', '081234567890'],
    ['62 with spaces', hostileInput.plain62, '081234567890', '081234567890'],
    ['+62 before a local 0', '+62 0812-3456-7890', '081234567890', null],
    ['a local number in brackets', '(0812) 3456-7890', '081234567890', '081234567890'],
    ['a 62 later in the number stays', '0862162', '0862162', '0862162'],
    ['non-Latin digits and letters', hostileInput.nonLatin, '', ''],
    ['a decimal', hostileInput.decimal, '150005', '150005'],
    ['a +62 number of 17 characters fits once it is local', '+62 8123-4567-8901', '081234567890' + '1', null],
  ])('%s', (_name, input, pasted, typed) => {
    // Both lists must give the same results, which keeps the shared formatters and the sign-in
    // order in step.
    for (const formatters of [phoneNumberFormatters, signIn]) {
      expect(pasteInto(formatters, input)).toBe(pasted);
      if (typed !== null) expect(typeInto(formatters, input)).toBe(typed);
    }
  });

  it('a full field refuses one more digit, typed or pasted', () => {
    const full = '0812345678901234';
    expect(typeInto(phoneNumberFormatters, '5', full)).toBe(full);
    expect(pasteInto(phoneNumberFormatters, '+62 812', full)).toBe(full);
  });
});
