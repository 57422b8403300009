import { MemoryKeyValueStore } from '@/platform/preferences';
import type { User } from '@/net/api/identity/User';
import { SharedPreferencesManager } from '@/shell/preferences';
import { UserBloc } from '@/shell/user/UserBloc';

/** One ask for the agent's record, answered only when the test settles it. */
export interface PendingUserLoad {
  resolve(user: User): void;
  reject(error: unknown): void;
}

/**
 * The root's holder of the agent's record with nothing held and nothing saved, as a page opened
 * by its address meets it: each load it makes waits in `loads`, in order, for the test to settle.
 */
export async function userBlocSettledByTest(): Promise<{ users: UserBloc; loads: PendingUserLoad[] }> {
  const preferences = new SharedPreferencesManager(new MemoryKeyValueStore());
  await preferences.init();
  const loads: PendingUserLoad[] = [];
  const users = new UserBloc({
    preferences,
    localDashboardRepo: { saveUserDetails: async () => undefined, clearSavedUserDetails: async () => undefined },
    dashboardRepo: { getUserDetails: () => new Promise<User>((resolve, reject) => loads.push({ resolve, reject })) },
  });
  return { users, loads };
}
