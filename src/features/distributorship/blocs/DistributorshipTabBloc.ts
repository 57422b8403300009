import { Bloc } from '@/core';

export type DistributorshipTabState =
  | { readonly type: 'DistributorshipTabInitial' }
  | { readonly type: 'DistributorshipTabCoachMark'; readonly isShowCoachMark: boolean }
  | { readonly type: 'DistributorshipTabRedDot'; readonly isShowRedDot: boolean };

/** A one-time flag as the tab reads it. */
export interface OneTimeFlag {
  shouldShowOneTimeViewingWidget(): boolean;
}

const BANNER_PATH = 'referral_and_affiliate_assets/background_banner.png';

/** The network tab's one-time coach mark, the targets entry's red dot and the referral card's banner. */
export class DistributorshipTabBloc extends Bloc<DistributorshipTabState> {
  constructor(
    private readonly coachMark: OneTimeFlag & { setOneTimeViewingWidgetAsViewed(): Promise<void> },
    private readonly redDot: OneTimeFlag,
    private readonly guestModeBaseUrl: () => string,
  ) {
    super({ type: 'DistributorshipTabInitial' });
  }

  showCoachMarkOnFirsTime(): void {
    this.emit({ type: 'DistributorshipTabCoachMark', isShowCoachMark: this.coachMark.shouldShowOneTimeViewingWidget() });
  }

  showRedDotOnFirstTime(): void {
    this.emit({ type: 'DistributorshipTabRedDot', isShowRedDot: this.redDot.shouldShowOneTimeViewingWidget() });
  }

  /**
   * The guest host's base address and the banner's path. The base is a
   * setting written with or without its closing "/" (the built-in one has
   * none), and a missing one would glue the path onto the folder's name.
   */
  getBackgroundBannerUrl(): string {
    const base = this.guestModeBaseUrl();
    return `${base.endsWith('/') ? base : `${base}/`}${BANNER_PATH}`;
  }

  setCoachMarkAsViewed(): Promise<void> {
    return this.coachMark.setOneTimeViewingWidgetAsViewed();
  }
}
