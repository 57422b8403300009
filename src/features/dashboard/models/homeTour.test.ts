/*
 * Checks which coach-mark steps each mix of flags gives, and which flags leaving a step stores.
 * The two functions form a loop: what is stored on leaving decides the tour of a later home load.
 */
import { flagsSeenOnLeaving, homeTourKeys, HomeShowcaseKeys as K } from './homeTour';

describe('the home tour', () => {
  // A revamped home with nothing seen and no mission; each row overrides only the flags it is
  // about.
  const base = { isRevampHomePage: true, revampTourViewed: false, levelViewed: false, hasMission: false };

  it.each([
    ['the older home: none', { isRevampHomePage: false }, []],
    ['nothing seen, no mission: three steps', {}, [K.level, K.favoriteProducts, K.otherProducts]],
    ['nothing seen, a mission: four steps', { hasMission: true }, [K.level, K.mission, K.favoriteProducts, K.otherProducts]],
    ['the tour seen, the level not: the level alone', { revampTourViewed: true, hasMission: true }, [K.level]],
    ['both seen: none', { revampTourViewed: true, levelViewed: true }, []],
    // The level flag alone does not skip the full tour: only its last step stores it as seen.
    ['the level seen, the tour not: the full tour', { levelViewed: true }, [K.level, K.favoriteProducts, K.otherProducts]],
  ])('%s', (_case, flags, keys) => {
    expect(homeTourKeys({ ...base, ...flags })).toEqual(keys);
  });

  it.each([
    [K.otherProducts, { revampTour: true, level: true }],
    [K.level, { revampTour: false, level: true }],
    [K.mission, { revampTour: false, level: false }],
    [K.favoriteProducts, { revampTour: false, level: false }],
  ])('leaving %s stores %j', (key, seen) => {
    // Only the last step marks the tour as seen, so one broken off earlier starts again in full.
    expect(flagsSeenOnLeaving(key)).toEqual(seen);
  });
});
