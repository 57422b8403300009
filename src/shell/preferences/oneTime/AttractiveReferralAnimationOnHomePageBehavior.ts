import { SharedPreferencesOneTimeViewingBehavior } from './SharedPreferencesOneTimeViewingBehavior';

/** The attention animation of the referral item in the bottom navigation bar. */
export class AttractiveReferralAnimationOnHomePageBehavior extends SharedPreferencesOneTimeViewingBehavior {
  get key(): string {
    return 'isShowAttractiveReferralAnimationViewed';
  }
}
