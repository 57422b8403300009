import { SharedPreferencesOneTimeViewingBehavior } from './SharedPreferencesOneTimeViewingBehavior';

/** The agent-level onboarding pages, marked when onboarding completes. */
export class VykoLevelOnboardingBehavior extends SharedPreferencesOneTimeViewingBehavior {
  get key(): string {
    return 'isShowVykoLevelOnboardingViewed';
  }
}
