/*
 * Checks the length limit from three sides: called directly, through `formatEdit` where a refusal
 * carries its reason, and chained after upper-casing. An edit over the limit gives back the old
 * value, never a shortened text.
 */
import type { TextEditingValue } from '@/base/utils/TextEditingValue';

import { applyFormatters, editedValue, formatEdit } from './applyFormatters';
import { lengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import { UpperCaseTextFormatter } from './UpperCaseTextFormatter';

/**
 * The caret defaults to the end of the text, and giving only `start` makes a collapsed caret
 * there.
 */
const v = (text: string, start = text.length, end = start): TextEditingValue => ({ text, selection: { start, end } });

describe('a field of at most 5 characters', () => {
  const edit = lengthLimitingTextInputFormatter(5).formatEditUpdate;

  it.each([
    ['typing within the limit', v('ABC'), v('ABCD'), v('ABCD')],
    ['typing up to the limit', v('ABCD'), v('ABCDE'), v('ABCDE')],
    ['a sixth character is refused', v('ABCDE'), v('ABCDEF'), v('ABCDE')],
    ['a sixth character typed in the middle is refused', v('ABCDE', 2), v('ABXCDE', 3), v('ABCDE', 2)],
    ['deleting is always allowed', v('ABCDE'), v('ABCD'), v('ABCD')],
  ])('%s', (_name, oldValue, newValue, expected) => {
    expect(edit(oldValue, newValue)).toEqual(expected);
  });

  it.each([
    ['a long paste into an empty field', v(''), 'ABCDEFGH', false],
    ['a paste that would pass the limit', v('AB'), 'AB1234', false],
    ['eleven digits into a ten-digit field', v(''), '12345678901', true],
  ])('%s is refused whole, with the reason the field shows', (_name, oldValue, text, digits) => {
    // The `digits` flag picks the limit and is also the flag expected in the refusal: "AB1234"
    // holds letters, so it expects false.
    const limit = digits ? 10 : 5;
    const outcome = formatEdit([lengthLimitingTextInputFormatter(limit)], oldValue, editedValue(oldValue, text));
    // `toBe` asks for the very same object, because a refused edit hands back `oldValue` itself.
    expect(outcome.value).toBe(oldValue);
    expect(outcome.refusal).toEqual({ kind: 'tooLong', maxLength: limit, digits });
  });

  // "HEMAt" reaches the limiter as "HEMAT", five characters, and passes; "HEMATX" has six, so the
  // old text stays.
  it('after upper-casing, a typed lower-case letter counts once', () => {
    const formatters = [UpperCaseTextFormatter, lengthLimitingTextInputFormatter(5)];
    const old = v('HEMA');
    expect(applyFormatters(formatters, old, editedValue(old, 'HEMAt')).text).toBe('HEMAT');
    const full = v('HEMAT');
    expect(applyFormatters(formatters, full, editedValue(full, 'HEMATx')).text).toBe('HEMAT');
  });
});
