import { SharedPreferencesOneTimeViewingBehavior } from './SharedPreferencesOneTimeViewingBehavior';

/** The tooltip of the on-time guarantee claim in transaction details. */
export class LatencyGuaranteeToolTipInfoBehavior extends SharedPreferencesOneTimeViewingBehavior {
  get key(): string {
    return 'isLatencyGuaranteeToolTipInfoHasBeenViewed';
  }
}
