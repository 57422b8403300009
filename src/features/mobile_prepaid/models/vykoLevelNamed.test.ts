/*
 * Checks that a level matches in any letter case, while empty, missing, space-padded or unknown
 * text gives null.
 */
import { vykoLevelNamed } from './vykoLevelNamed';

describe('the level a sale was priced at', () => {
  it.each([
    ['Juragan', 'juragan'],
    ['JAWARA', 'jawara'],
    ['junior', 'junior'],
    ['', null],
    [null, null],
    [undefined, null],
    ['Juragan ', null],
    ['boss', null],
  ])('%j names %j', (text, level) => {
    expect(vykoLevelNamed(text)).toBe(level);
  });
});
