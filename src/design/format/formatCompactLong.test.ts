/*
 * Pins the short wording of large amounts: the decimal is cut, not rounded (1,990,000 reads "1,9
 * juta"), a zero decimal disappears, and amounts below a thousand stay plain.
 */
import { formatCompactLong } from './formatCompactLong';

describe('compact long amounts', () => {
  it.each([
    [1_000_000, 'id', '1 juta'],
    [1_000_001, 'id', '1 juta'],
    [1_500_000, 'id', '1,5 juta'],
    [1_990_000, 'id', '1,9 juta'],
    [250_000, 'id', '250 ribu'],
    [2_000_000_000, 'id', '2 miliar'],
    [999, 'id', '999'],
    [0, 'id', '0'],
    [1_500_000, 'en', '1.5 million'],
  ])('%i in %s reads %j', (amount, locale, text) => {
    expect(formatCompactLong(amount, locale)).toBe(text);
  });
});
