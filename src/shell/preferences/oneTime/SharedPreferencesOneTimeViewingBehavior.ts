import type { SharedPreferencesManager } from '../SharedPreferencesManager';

/**
 * A coach mark, tooltip, red dot or banner shown until the user has seen it
 * once. The flag is per phone, not per user, and survives sign-out.
 */
export abstract class SharedPreferencesOneTimeViewingBehavior {
  constructor(protected readonly preferences: SharedPreferencesManager) {}

  /** The boolean preference that records "seen". */
  abstract get key(): string;

  shouldShowOneTimeViewingWidget(): boolean {
    return this.preferences.getBooleanValue(this.key) !== true;
  }

  get isAlreadyShown(): boolean {
    return !this.shouldShowOneTimeViewingWidget();
  }

  setOneTimeViewingWidgetAsViewed = (): Promise<void> => this.preferences.setBooleanValue(this.key, true);
}
