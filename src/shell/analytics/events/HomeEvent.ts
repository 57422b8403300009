import { AnalyticsEvent } from '../AnalyticsEvent';

export interface HomeBannerEventInfo {
  bannerTitle: string;
  bannerActionType: string;
  /** Empty when the banner has no link. */
  bannerActionLink: string;
  /** Position in the carousel. */
  bannerIndex: number;
}

/** The home screen. */
export class HomeEvent extends AnalyticsEvent {
  /** The home shell started. */
  static pageViewed(): HomeEvent {
    return new HomeEvent('homescreen_viewed');
  }
  static bannerClicked(banner: HomeBannerEventInfo): HomeEvent {
    return new HomeEvent('home_banner_clicked', {
      banner_title: banner.bannerTitle,
      banner_action_type: banner.bannerActionType,
      banner_action_link: banner.bannerActionLink,
      banner_index: banner.bannerIndex,
    });
  }
  /** The more-products tile opened the all-products page. */
  static moreProductsClicked(): HomeEvent {
    return new HomeEvent('more_products_clicked');
  }
}
