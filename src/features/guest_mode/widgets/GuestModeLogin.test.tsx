/*
 * Checks the loading form of the sign-in bar through its shimmer boxes, each listed as width,
 * height and radius; 42 / 2 = 21 makes the ends fully round.
 */
import { shimmerBoxes } from '@/test/drawnShimmers';
import { renderWithKit } from '@/test/renderWithKit';

import { GuestModeLoginBottomBar } from './GuestModeLogin';

describe("the guest pages' sign-in bar", () => {
  it('while loading: a 180 by 42 bar with fully rounded ends where the texts go, a 117 by 36 one of radius 12 where the button goes', () => {
    renderWithKit(<GuestModeLoginBottomBar isLoading onLogin={() => undefined} />);
    expect(shimmerBoxes()).toEqual([
      [180, 42, 21],
      [117, 36, 12],
    ]);
  });
});
