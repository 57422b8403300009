/** The home tab's coach-mark targets; each key names one step of the home tour. */
export const HomeShowcaseKeys = {
  level: 'showCaseVykoLevelOnHome',
  mission: 'showCaseMissionPossibleProgressBanner',
  favoriteProducts: 'showCaseRevampHomePageFavoriteProducts',
  otherProducts: 'showCaseRevampHomePageOtherProducts',
} as const;

export interface HomeTourFlags {
  isRevampHomePage: boolean;
  /** "isShowCaseRevampHomePageViewed" is set: the full tour was seen. */
  revampTourViewed: boolean;
  /** "isShowCaseOnlyVykoLevelOnHomeViewed" is set. */
  levelViewed: boolean;
  /** The mission banner carries a mission. */
  hasMission: boolean;
}

/**
 * The steps of the tour a loaded home starts: the full one until it was seen,
 * then the level step alone until that was seen too; the older home has none.
 */
export function homeTourKeys({ isRevampHomePage, revampTourViewed, levelViewed, hasMission }: HomeTourFlags): readonly string[] {
  if (!isRevampHomePage) return [];
  if (revampTourViewed) return levelViewed ? [] : [HomeShowcaseKeys.level];
  return [
    HomeShowcaseKeys.level,
    ...(hasMission ? [HomeShowcaseKeys.mission] : []),
    HomeShowcaseKeys.favoriteProducts,
    HomeShowcaseKeys.otherProducts,
  ];
}

/** Which flags leaving a step stores: the last step stores the whole tour, the level step itself. */
export function flagsSeenOnLeaving(key: string): { revampTour: boolean; level: boolean } {
  switch (key) {
    case HomeShowcaseKeys.otherProducts:
      return { revampTour: true, level: true };
    case HomeShowcaseKeys.level:
      return { revampTour: false, level: true };
    default:
      return { revampTour: false, level: false };
  }
}
