import { SharedPreferencesOneTimeViewingBehavior } from './SharedPreferencesOneTimeViewingBehavior';

/** The coach marks of the revamped home page and its favourite-menu grid. */
export class RevampHomePageCoachMarkBehavior extends SharedPreferencesOneTimeViewingBehavior {
  get key(): string {
    return 'isShowCaseRevampHomePageViewed';
  }
}
