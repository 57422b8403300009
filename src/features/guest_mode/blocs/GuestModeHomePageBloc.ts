/*
 * Decides whether the guest home shows its coach mark, from a flag kept in the shared preferences.
 * One method reads the flag into the state, the other sets it and hides the mark.
 */
import { Bloc } from '@/core';
import type { SharedPreferencesManager } from '@/shell/preferences';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';

export type GuestModeHomePageState =
  { readonly type: 'GuestModeHomePageInitial' } | { readonly type: 'GuestModeHomePageLoaded'; readonly showCoachmark: boolean };

type Preferences = Pick<SharedPreferencesManager, 'getBooleanValue' | 'setBooleanValue'>;

/** Whether the guest home still shows its one-time coach mark. */
export class GuestModeHomePageBloc extends Bloc<GuestModeHomePageState> {
  constructor(private readonly preferences: Preferences) {
    super({ type: 'GuestModeHomePageInitial' });
  }

  showCoachmarkIfAvailable(): void {
    const viewed = this.preferences.getBooleanValue(SharedPreferencesKeys.isShowCaseGuestModeViewed);
    // A flag that was not stored yet counts as not viewed, hence the comparison with true.
    this.emit({ type: 'GuestModeHomePageLoaded', showCoachmark: viewed !== true });
  }

  async setCoachmarkAsViewed(): Promise<void> {
    // Stored before the state changes: if the write fails, the promise rejects and the state stays
    // as it was.
    await this.preferences.setBooleanValue(SharedPreferencesKeys.isShowCaseGuestModeViewed, true);
    this.emit({ type: 'GuestModeHomePageLoaded', showCoachmark: false });
  }
}
