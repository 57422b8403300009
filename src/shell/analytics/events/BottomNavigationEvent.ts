import { AnalyticsEvent } from '../AnalyticsEvent';

/** The home shell's bottom tabs. */
export class BottomNavigationEvent extends AnalyticsEvent {
  static distributorshipNavItemClicked(): BottomNavigationEvent {
    return new BottomNavigationEvent('distributorship_nav_item_clicked');
  }
}
