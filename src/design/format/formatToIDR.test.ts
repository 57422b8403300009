/*
 * Checks the rupiah and grouped-number conversions in both directions, then the descending text
 * order. The tables pair an input with its exact text or number, so rounding, grouping and sign
 * placement are pinned together. Bad text must raise `NumberFormatError`, while empty text reads
 * as 0.
 */
import { CurrencyFormatter } from './CurrencyFormatter';
import { formatToIDR, formatToIDRFromStringNumber, parseFromIDR } from './formatToIDR';
import { formatToThousandSeparator, parseFromThousandSeparator } from './formatToThousandSeparator';
import { NumberFormatter } from './NumberFormatter';
import { NumberFormatError } from './numberText';
import { sortStringDescComparator } from './sortStringDescComparator';

describe('rupiah and grouped numbers', () => {
  // Halves round away from zero, so 12345.5 becomes 12346 before it is grouped; the minus stands
  // before the symbol.
  it.each([
    [1500000, 'Rp\u00A01.500.000'],
    [0, 'Rp\u00A00'],
    [-2500, '-Rp\u00A02.500'],
    [999, 'Rp\u00A0999'],
    [1000, 'Rp\u00A01.000'],
    [12345.5, 'Rp\u00A012.346'],
  ])('formatToIDR(%p) is %p', (amount, text) => {
    expect(formatToIDR(amount)).toBe(text);
  });

  // Points are dropped wherever they stand, so "1.50" reads as 150, not as one and a half.
  it.each([
    ['Rp\u00A01.500.000', 1500000],
    ['', 0],
    ['1500', 1500],
    ['Rp\u00A01.50', 150],
    ['-Rp\u00A02.500', -2500],
  ])('parseFromIDR(%p) is %p', (text, amount) => {
    expect(parseFromIDR(text)).toBe(amount);
  });

  it.each(['abc', 'Rp', 'Rp\u00A01,2,3', '12a'])('parseFromIDR(%p) is a format error', (text) => {
    expect(() => parseFromIDR(text)).toThrow(NumberFormatError);
  });

  // The fraction is cut, not rounded: "12345.99" gives 12.345, where `formatToIDR` on the same
  // number would give 12.346.
  it.each([
    [undefined, 'Rp\u00A00'],
    [null, 'Rp\u00A00'],
    ['12345.99', 'Rp\u00A012.345'],
    ['-12345.99', '-Rp\u00A012.345'],
  ])('formatToIDRFromStringNumber(%p) is %p', (text, out) => {
    expect(formatToIDRFromStringNumber(text)).toBe(out);
  });

  it('formatToIDRFromStringNumber refuses text that is not a decimal number', () => {
    expect(() => formatToIDRFromStringNumber('12.345,00')).toThrow(NumberFormatError);
  });

  // Scaling 999999999999999 by 1000 would pass the exact integer range, so `roundHalfAway` returns
  // it untouched.
  it.each([
    [1234567, '1.234.567'],
    [1234.5, '1.234,5'],
    [0.1234, '0,123'],
    [-1234, '-1.234'],
    [999_999_999_999_999, '999.999.999.999.999'],
  ])('formatToThousandSeparator(%p) is %p', (value, text) => {
    expect(formatToThousandSeparator(value)).toBe(text);
    expect(NumberFormatter.formattedAmount(value)).toBe(text);
  });

  it.each([
    ['1.234.567', 1234567],
    ['1.234,5', 1234.5],
    ['', 0],
  ])('parseFromThousandSeparator(%p) is %p', (text, value) => {
    expect(parseFromThousandSeparator(text)).toBe(value);
  });

  it('refuses a rupiah text in a grouped-number parse', () => {
    expect(() => parseFromThousandSeparator('Rp\u00A01.000')).toThrow(NumberFormatError);
  });

  it('formats and parses with the translated symbol, read once', () => {
    const source = jest.fn(() => 'Rp');
    CurrencyFormatter.setSymbolSource(source);
    expect(CurrencyFormatter.formattedAmount(1500000)).toBe('Rp1.500.000');
    expect(CurrencyFormatter.parseString('Rp1.500.000')).toBe(1500000);
    expect(CurrencyFormatter.parseString('')).toBe(0);
    // The fraction is dropped here, whereas `parseFromIDR` would keep the 0.75.
    expect(CurrencyFormatter.parseString('Rp1.500,75')).toBe(1500);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('sorts texts descending, case-sensitively', () => {
    // Upper-case letters have lower code units than lower-case ones, so "C" lands after "a".
    expect(['b', 'a', 'C', 'c'].sort(sortStringDescComparator)).toEqual(['c', 'b', 'a', 'C']);
  });
});
