import { routeOpenings } from './useRouteTracking';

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
    const isOpening = routeOpenings();
    expect(shown.map(([path, key]) => isOpening(path, key))).toEqual(openings);
  });
});
