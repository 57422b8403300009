/*
 * Checks the star coin's timing curves at chosen points of the run, where 0 is the start and 1 the
 * end, and then the conditions under which it plays.
 */
import { bounceIn, iconBounceSize, STAR_COIN_ANIMATION_MS, starCoinModeFor, textOpacity } from './starCoinAnimation';

describe('the star coin run', () => {
  it('lasts 1750 ms', () => {
    expect(STAR_COIN_ANIMATION_MS).toBe(1750);
  });

  // 0.0003 of the run is about 0.0008 of the 2.801 total weight, still inside the first hold of
  // 0.001, so the height is 24.
  it.each([
    [0, 24],
    [0.0003, 24],
    // The end of the bounce up (weights 0.001 + 0.8 of 2.801), the hold, and the way back down.
    [0.801 / 2.801, 29],
    [0.5, 29],
    [2.001 / 2.801, 29],
    [1, 24],
  ])('at %p of the run the coin is %p high', (t, size) => {
    expect(iconBounceSize(t)).toBeCloseTo(size, 5);
  });

  it('bounces in: the way up starts slowly and stays within 24…29', () => {
    expect(bounceIn(0)).toBeCloseTo(0);
    expect(bounceIn(1)).toBeCloseTo(1);
    // Samples 50 points of the upward step only: it starts at weight 0.001 and is 0.8 long.
    const up = Array.from({ length: 50 }, (_, i) => iconBounceSize((0.001 + (0.8 * i) / 50) / 2.801));
    expect(Math.min(...up)).toBeGreaterThanOrEqual(24 - 1e-9);
    expect(Math.max(...up)).toBeLessThanOrEqual(29 + 1e-9);
    // Index 5 is a tenth of the way up, where the coin has risen by only about 0.06.
    expect(up[5] - 24).toBeLessThan(0.5);
  });

  it.each([
    [0, 0],
    [0.5, 0],
    [0.9, 0],
    [0.95, 0.5],
    [1, 1],
  ])('the label is %p … %p opaque: it fades in during the last tenth only', (t, opacity) => {
    expect(textOpacity(t)).toBeCloseTo(opacity, 5);
  });
});

describe('when the star coin plays', () => {
  const flags = (attractive: boolean, revamp: boolean) => ({
    attractiveReferralStillWanted: () => attractive,
    revampCoachMarkStillWanted: () => revamp,
  });

  it.each([
    ['the home coach marks still to come', flags(true, true), false],
    ['the coach marks seen and the coin not yet', flags(true, false), true],
    ['the coin already seen', flags(false, false), false],
  ])('on the referral animation, with %s: animated mode %p', (_, f, mode) => {
    expect(starCoinModeFor('attractiveReferralAnimation', f)).toBe(mode);
  });

  it.each(['none', 'missionPossibleBannerCoachmark'] as const)('%s leaves the item as it is', (value) => {
    // Undefined is not the same as false here: false sets the animated mode off, undefined leaves
    // it unchanged.
    expect(starCoinModeFor(value, flags(true, false))).toBeUndefined();
  });
});
