/*
 * Pins down how `fillPlaceholders` matches and inserts values: table cases compare a filled text
 * with the exact result, and the tests after them cover argument text, names without a percent
 * sign and pattern characters.
 */
import { fillPlaceholders, type PlaceholderValues } from './fillPlaceholders';

describe('fillPlaceholders', () => {
  // With `%max` and `%maxA` the longer name is tried first; the other order would turn "%maxA"
  // into "1A".
  it.each([
    ['every occurrence', 'Tunggu %secondsLeft, ya %secondsLeft', { '%secondsLeft': 5 }, 'Tunggu 5, ya 5'],
    ['negative integers in plain decimal', 'Sisa %n', { '%n': -1 }, 'Sisa -1'],
    ['no grouping of large integers', '%n poin', { '%n': 1234567 }, '1234567 poin'],
    ['text without the placeholder unchanged', 'Tanpa isian', { '%amount': 'Rp\u00A05' }, 'Tanpa isian'],
    ['a placeholder that begins a longer word', 'Min %minimum', { '%min': 3 }, 'Min 3imum'],
    ['the longer of two placeholders that start alike', '%maxA dan %max', { '%max': 1, '%maxA': 2 }, '2 dan 1'],
    ['a stray percent sign', '50% dari %amt', { '%amt': 'Rp\u00A010' }, '50% dari Rp\u00A010'],
  ])('replaces %s', (_case, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  it('does not rewrite an argument that itself holds a placeholder (one pass)', () => {
    const text = 'Gabung bersama %storeName, kode %referralCode';
    // A second pass over the result would turn the shop's name into "Toko ABC".
    const filled = fillPlaceholders(text, { '%storeName': 'Toko %referralCode', '%referralCode': 'ABC' });
    expect(filled).toBe('Gabung bersama Toko %referralCode, kode ABC');
  });

  it('fills the whole placeholder for a value named without its percent sign, and leaves the bare word alone', () => {
    // `Object.fromEntries` widens the keys to plain strings, which lets a name without its sign
    // past the type.
    const values: PlaceholderValues = Object.fromEntries([['minLength', 5]]);
    expect(fillPlaceholders('minLength: Minimal %minLength digit', values)).toBe('minLength: Minimal 5 digit');
  });

  it('treats placeholder names literally, not as patterns', () => {
    expect(fillPlaceholders('a.b %x.y', { '%x.y': 'ok' })).toBe('a.b ok');
  });
});
