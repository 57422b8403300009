import { SharedPreferencesOneTimeViewingBehavior } from './SharedPreferencesOneTimeViewingBehavior';

/** The tooltip over the home page's floating QRIS button. */
export class QrisTooltipBehavior extends SharedPreferencesOneTimeViewingBehavior {
  get key(): string {
    return 'isQrisFloatingButtonTooltipViewed';
  }
}
