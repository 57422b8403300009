import { SharedPreferencesOneTimeViewingBehavior } from './SharedPreferencesOneTimeViewingBehavior';

/** The home coach mark that shows only the agent-level item. */
export class OnlyVykoLevelOnHomeCoachmarkBehavior extends SharedPreferencesOneTimeViewingBehavior {
  get key(): string {
    return 'isShowCaseOnlyVykoLevelOnHomeViewed';
  }
}
