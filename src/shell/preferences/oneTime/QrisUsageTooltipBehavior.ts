import { SharedPreferencesOneTimeViewingBehavior } from './SharedPreferencesOneTimeViewingBehavior';

/** The usage tooltip of the QR code display page. */
export class QrisUsageTooltipBehavior extends SharedPreferencesOneTimeViewingBehavior {
  get key(): string {
    return 'isQrisUsageTooltipViewed';
  }
}
