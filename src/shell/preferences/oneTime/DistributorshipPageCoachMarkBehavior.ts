import { SharedPreferencesOneTimeViewingBehavior } from './SharedPreferencesOneTimeViewingBehavior';

/** The coach marks of the distributorship tab. The version is part of the key: a new version of the marks takes a new key so everyone sees them again. */
export class DistributorshipPageCoachMarkBehavior extends SharedPreferencesOneTimeViewingBehavior {
  get key(): string {
    return 'isShowCaseDistributorshipPageViewedVersion3';
  }
}
