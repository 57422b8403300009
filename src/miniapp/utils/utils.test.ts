/*
 * Pins the edge cases of the phone check, the dash for zero and the product name filter, each as a
 * table of inputs and expected results.
 */
import { formatToIDR } from '@/design/format/formatToIDR';

import { cashierProductNameRegex, keepCashierProductNameCharacters } from './appRegexs';
import { formatZeroToDashWith } from './formatZeroToDashWith';
import { isPhoneNumberValid } from './isPhoneNumberValid';

describe('mini-app utilities', () => {
  // "081234567" fails with nine characters, one short, while "08abcdefgh" passes because letters
  // are not refused.
  it.each([
    ['0812345678', true],
    ['081234567', false],
    ['0', false],
    ['62812345678', false],
    ['+62812345678', false],
    ['08abcdefgh', true],
    ['0712345678', false],
    ['', false],
  ])('phone %p valid: %p', (phone, valid) => {
    expect(isPhoneNumberValid(phone)).toBe(valid);
  });

  // Negative zero also gives the dash, since -0 === 0.
  it.each([
    [0, '-'],
    [0.0, '-'],
    [-0, '-'],
    [12500, 'Rp\u00A012.500'],
    [-5000, '-Rp\u00A05.000'],
  ])('amount %p shows as %p', (amount, text) => {
    expect(formatZeroToDashWith(amount, formatToIDR)).toBe(text);
  });

  // Removed characters leave no gap filler: dropping "&" keeps both spaces around it.
  it.each([
    ['Kopi & Gula', 'Kopi  Gula'],
    ['Pulsa 10/20', 'Pulsa 1020'],
    ['Café Latte', 'Caf Latte'],
    ['Token PLN 50.000, diskon 5% +bonus_1 -x', 'Token PLN 50.000, diskon 5% +bonus_1 -x'],
  ])('a product name typed as %p keeps %p', (typed, kept) => {
    expect(keepCashierProductNameCharacters(typed)).toBe(kept);
  });

  it('the class is one character', () => {
    expect(cashierProductNameRegex.test('&')).toBe(false);
    expect(cashierProductNameRegex.test('a')).toBe(true);
  });
});
