/*
 * Checks the formatter as a pure function from an old and a new field value to the one shown, and
 * then the separate test for a complete number. No component is rendered.
 */
import { caretAt } from '@/base/utils/TextEditingValue';

import { isKtpNumber, ktpNumberFormatter } from './ktpNumberFormatter';

const KTP = '3171234567890001';

describe('the KTP number field', () => {
  const edit = (old: string, text: string, caret = text.length) =>
    ktpNumberFormatter(caretAt(old), { text, selection: { start: caret, end: caret } });

  // Each row gives the old text, the proposed text and the result. A refusal returns the old text,
  // so an overlong paste into an empty field leaves it empty.
  it.each([
    ['the 16th digit is taken', KTP.slice(0, 15), KTP, KTP],
    ['a 17th digit typed changes nothing', KTP, `${KTP}7`, KTP],
    ['a paste of 17 digits is refused whole, not cut to someone else’s number', '', '31712345678900017', ''],
    ['a paste written with spaces and dashes keeps its 16 digits', '', '3171 2345-6789 0001', KTP],
    ['a paste with 17 digits among separators is refused too', '', '3171 2345-6789 00017', ''],
    ['letters and emoji are dropped', '12', '12a😀3', '123'],
    ['clearing the field empties it', KTP, '', ''],
  ])('%s', (_name, old, text, shown) => {
    expect(edit(old, text).text).toBe(shown);
  });

  it('keeps the caret after the same digit when a separator is dropped', () => {
    // Caret 3 in "12-34" stands just after the dash; two digits precede it, so it moves to 2.
    expect(edit('1234', '12-34', 3)).toEqual({ text: '1234', selection: { start: 2, end: 2 } });
  });

  it.each([
    [KTP, true],
    [KTP.slice(0, 15), false],
    [`${KTP}1`, false],
    ['3171-2345-6789-001', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is a whole KTP number: %p', (text, expected) => {
    expect(isKtpNumber(text)).toBe(expected);
  });
});
