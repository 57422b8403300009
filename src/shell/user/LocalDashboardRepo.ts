import { userToJson, type User } from '@/net/api/identity/User';

import { SharedPreferencesKeys } from '../preferences/SharedPreferencesKeys';
import type { SharedPreferencesManager } from '../preferences/SharedPreferencesManager';

/** The signed-in agent's record saved on the device ("user_key"), shown at once at the next start. */
export class LocalDashboardRepo {
  constructor(private readonly preferences: Pick<SharedPreferencesManager, 'saveUser' | 'clearData'>) {}

  saveUserDetails(user: User): Promise<void> {
    return this.preferences.saveUser(userToJson(user));
  }

  clearSavedUserDetails(): Promise<void> {
    return this.preferences.clearData(SharedPreferencesKeys.user);
  }
}
