import { AnalyticsEvent } from '../AnalyticsEvent';

/** Saved bottom-sheet notifications; recorded to Firebase Analytics only. */
export class BottomSheetNotificationEvent extends AnalyticsEvent {
  /** A saved bottom-sheet notification was shown and cleared. */
  static readonly shown = new BottomSheetNotificationEvent('bottom_sheet_notification_shown');
}
