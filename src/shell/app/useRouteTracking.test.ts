/*
 * Feeds rows of shown pages, each a path and a route key, to the two trackers and compares one
 * answer per page. The trackers remember what they saw, so the order within a row matters and each
 * row makes its own. Their rules part on going back: it opens nothing, yet counts as a screen
 * view.
 */
import { routeOpenings, screenViews } from './useRouteTracking';

describe('which shown routes are openings', () => {
  it.each<[string, [string, string | undefined][], boolean[]]>([
    [
      'a push, and another',
      [
        ['/verifications', 'r1'],
        ['/verifications/success', 'r2'],
      ],
      [true, true],
    ],
    [
      'back to a page on the stack opens nothing',
      [
        ['/verifications/success', 'r2'],
        ['/dashboard', 'r3'],
        ['/verifications/success', 'r2'],
      ],
      [true, true, false],
    ],
    [
      'the same page drawn again',
      [
        ['/signup/successPage', 'r4'],
        ['/signup/successPage', 'r4'],
      ],
      [true, false],
    ],
    [
      'an address typed or reloaded, then its key',
      [
        ['/signup/successPage', undefined],
        ['/signup/successPage', 'r5'],
      ],
      [true, false],
    ],
    [
      'the page pushed anew later',
      [
        ['/signup/successPage', 'r6'],
        ['/dashboard', 'r7'],
        ['/signup/successPage', 'r8'],
      ],
      [true, true, true],
    ],
  ])('%s', (_case, shown, openings) => {
    // In the row that goes back, r2 and r3 are new and give true; r2 is then already in the set
    // and gives false. In the row without a key, the second call has the same path and a previous
    // key of undefined, so the late key is no opening.
    const isOpening = routeOpenings();
    expect(shown.map(([path, key]) => isOpening(path, key))).toEqual(openings);
  });
});

describe('which shown routes are screen views', () => {
  it.each<[string, [string, string | undefined][], boolean[]]>([
    [
      'a push, and back to the page beneath',
      [
        ['/dashboard', 'r1'],
        ['/mobile', 'r2'],
        ['/dashboard', 'r1'],
      ],
      [true, true, true],
    ],
    [
      'the same page drawn again',
      [
        ['/mobile', 'r2'],
        ['/mobile', 'r2'],
      ],
      [true, false],
    ],
    [
      'an address typed or reloaded, then its key',
      [
        ['/selfHelp', undefined],
        ['/selfHelp', 'r3'],
      ],
      [true, false],
    ],
    [
      'a page pushed over itself',
      [
        ['/transactions/details', 'r4'],
        ['/transactions/details', 'r5'],
      ],
      [true, true],
    ],
  ])('%s', (_case, shown, views) => {
    // Going back to r1 gives true since the path changed. With an equal path, r4 then r5 gives
    // true, while undefined then r3 gives false: both keys must be known to count as two pages.
    const isScreenView = screenViews();
    expect(shown.map(([path, key]) => isScreenView(path, key))).toEqual(views);
  });
});
