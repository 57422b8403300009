import { SharedPreferencesOneTimeViewingBehavior } from './SharedPreferencesOneTimeViewingBehavior';

/** The coach mark of the home page's mission banner. */
export class MissionPossibleBannerCoachmarkBehavior extends SharedPreferencesOneTimeViewingBehavior {
  get key(): string {
    return 'isMissionPossibleBannerCoachmarkViewed';
  }
}
