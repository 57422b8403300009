import { SharedPreferencesOneTimeViewingBehavior } from './SharedPreferencesOneTimeViewingBehavior';

/** The red dot of the racing-programme target page. */
export class TargetAgentPageRedDotBehavior extends SharedPreferencesOneTimeViewingBehavior {
  get key(): string {
    return 'isTargetAgentUpdatedPageViewed';
  }
}
