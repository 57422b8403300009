/*
 * Pins the banner's name check to exact matches: other case or a trailing space hides it.
 */
import { showsSelfHelpBanner } from './UserSegmentationSelfHelpInfo';

describe('the self-help level banner', () => {
  it.each([
    ['Juragan', true],
    ['Jawara', true],
    ['juragan', false],
    ['JAWARA', false],
    ['Jawara ', false],
    ['Jagoan', false],
  ])('shows for %j: %s', (name, shown) => {
    expect(showsSelfHelpBanner(name)).toBe(shown);
  });
});
