import { AnalyticsEvent } from '../AnalyticsEvent';

/** The in-app rating sheet. */
export class InAppRatingEvent extends AnalyticsEvent {
  /** The rating sheet is shown. */
  static start(): InAppRatingEvent {
    return new InAppRatingEvent('in_app_rating_start');
  }
  /** `rating`: the whole-number rating chosen. */
  static userContinue(rating: number): InAppRatingEvent {
    return new InAppRatingEvent('in_app_rating_continue', { rating });
  }
}
