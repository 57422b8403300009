import type { SharedPreferencesManager } from '@/shell/preferences';
import type { UserBloc } from '@/shell/user/UserBloc';

/** Copies the current user's cash-in and cash-out reminder choices into the user holder. */
export function updateCashToCashStatus(
  preferences: Pick<SharedPreferencesManager, 'getBooleanValue'>,
  userBloc: Pick<UserBloc, 'state' | 'updateCashInReminded' | 'updateCashOutReminded'>,
): void {
  const phone = userBloc.state?.phoneNo;
  if (!phone) return;
  userBloc.updateCashInReminded(preferences.getBooleanValue(`${phone}cashin_reminder`) ?? false);
  userBloc.updateCashOutReminded(preferences.getBooleanValue(`${phone}cashout_reminder`) ?? false);
}
