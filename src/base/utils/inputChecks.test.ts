/*
 * Covers a validator that returns an error text and two formatters that take the old and the new
 * editing value and return the one to keep. The formatter cases use `toBe` where the very same
 * object must come back and `toEqual` where an equal value is enough. An overflowing paste is the
 * one outcome expected to throw.
 */
import { IndoPhoneNumberPrefixFormatter } from './IndoPhoneNumberPrefixFormatter';
import { RefusedEdit } from './RefusedEdit';
import { caretAt } from './TextEditingValue';
import { TextFieldLengthFormatter } from './TextFieldLengthFormatter';
import type { Translate } from './Translate';
import { validateFixedDigits } from './validateFixedDigits';

/**
 * Echoes the key and its placeholders, so each expected string proves both the chosen message and
 * the values passed into it.
 */
const translate: Translate = (key, placeholders) => `${key}${placeholders ? JSON.stringify(placeholders) : ''}`;

describe('validateFixedDigits', () => {
  // Length is checked before content, so the non-digit rows need exactly the required length to
  // reach "validators.numeric". The full-width digits have length 5 and still fail, because only
  // 0-9 pass.
  it.each([
    [16, undefined, 'validators.required{"%fieldName":"NIK"}'],
    [16, '', 'validators.required{"%fieldName":"NIK"}'],
    [16, '1'.repeat(15), 'validators.digitsMinLength{"%minLength":16}'],
    [16, '1'.repeat(17), 'validators.digitsMaxLength{"%maxLength":16}'],
    [16, 'a'.repeat(16), 'validators.numeric'],
    // One digit is not enough: every character must be one.
    [16, '1'.repeat(15) + 'a', 'validators.numeric'],
    [16, '12345678 1234567', 'validators.numeric'],
    [5, '１２３４５', 'validators.numeric'],
    [16, '3174012345678901', undefined],
    [5, '40115', undefined],
  ])('%i digits, %p → %p', (digits, text, expected) => {
    expect(validateFixedDigits(digits, 'NIK', text, translate)).toBe(expected);
  });
});

describe('IndoPhoneNumberPrefixFormatter', () => {
  it('turns a leading "62" into "0" with the caret at the end', () => {
    expect(IndoPhoneNumberPrefixFormatter(caretAt(''), caretAt('62812', 2))).toEqual(caretAt('0812'));
  });

  it.each(['0812', '+62812', '8626'])('leaves %p unchanged', (text) => {
    const value = caretAt(text, 1);
    expect(IndoPhoneNumberPrefixFormatter(caretAt(''), value)).toBe(value);
  });
});

describe('TextFieldLengthFormatter', () => {
  const nik = TextFieldLengthFormatter(16);

  it('refuses a paste that overflows the field whole, never cut into another number', () => {
    // Cut at 16, this paste would leave 1234567890123456, a plausible but different number.
    expect(() => nik(caretAt(''), caretAt('12345678901234567890'))).toThrow(RefusedEdit);
    expect(() => nik(caretAt('12345'), caretAt('1234512345678901234'))).toThrow(RefusedEdit);
  });

  it('lets a text already too long get shorter', () => {
    const long = caretAt('1'.repeat(20));
    expect(nik(long, caretAt('1'.repeat(19)))).toEqual(caretAt('1'.repeat(19)));
  });

  it('keeps a full field unchanged on further typing', () => {
    const full = caretAt('1234567890123456');
    expect(nik(full, caretAt('12345678901234567'))).toBe(full);
  });

  it('counts an emoji with modifiers as one character', () => {
    const two = TextFieldLengthFormatter(2);
    // This text is two visible characters but five UTF-16 units, so a limit based on `length`
    // would refuse it.
    const value = caretAt('a👍🏽');
    expect(two(caretAt(''), value)).toBe(value);
  });

  it.each([0, -1])('does not limit with maxLength %i', (max) => {
    const value = caretAt('x'.repeat(50));
    expect(TextFieldLengthFormatter(max)(caretAt(''), value)).toBe(value);
  });
});
