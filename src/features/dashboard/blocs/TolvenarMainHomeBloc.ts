import { Bloc } from '@/core';
import type { SharedPreferencesManager } from '@/shell/preferences';

/** The preference that records the refresh coach mark as seen; also the coach mark's key in the shell's host. */
export const REFRESH_MECHANISM_COACHMARK_KEY = 'isShowCaseRefreshMechanismViewed';

export type TolvenarMainHomeState =
  | { readonly type: 'TolvenarMainHomeInitial' }
  | { readonly type: 'TolvenarMainHomeRefreshMechanismCoachmark'; readonly shouldShow: boolean };

/** The home shell's refresh coach mark: whether it is due, and storing the shell's coach marks as seen. */
export class TolvenarMainHomeBloc extends Bloc<TolvenarMainHomeState> {
  constructor(private readonly preferences: Pick<SharedPreferencesManager, 'getBooleanValue' | 'setBooleanValue'>) {
    super({ type: 'TolvenarMainHomeInitial' });
  }

  /** Due while "isShowCaseRefreshMechanismViewed" is unset or false. */
  async checkShowCases(): Promise<void> {
    const viewed = this.preferences.getBooleanValue(REFRESH_MECHANISM_COACHMARK_KEY);
    this.setRefreshMechanismCoachmarkCondition(viewed !== true);
  }

  setRefreshMechanismCoachmarkCondition(shouldShow: boolean): void {
    this.emit({ type: 'TolvenarMainHomeRefreshMechanismCoachmark', shouldShow });
  }

  /** Stores the coach mark of `key` (its preference key) as seen; resolves once written. */
  setShowCaseAsViewed(key: string): Promise<void> {
    return this.preferences.setBooleanValue(key, true);
  }
}
