/*
 * Checks that a time comes back only from a readable map of texts that holds the key itself; the
 * last row asks for a merely inherited name.
 */
import { bannerDisplayTime } from './bannerDisplayTime';

describe('banner display time', () => {
  it.each([
    ['{"withdrawal":"5 menit"}', 'withdrawal', '5 menit'],
    ['{"withdrawal":"5 menit"}', 'electricity', null],
    ['', 'withdrawal', null],
    ['not json', 'withdrawal', null],
    ['["withdrawal"]', 'withdrawal', null],
    ['{"withdrawal":5}', 'withdrawal', null],
    ['{"toString":"x"}', 'constructor', null],
  ])('%s for %s is %s', (text, key, time) => {
    expect(bannerDisplayTime(text, key)).toBe(time);
  });
});
