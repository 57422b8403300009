import { crashReporter as defaultCrashReporter, type CrashReporter } from '@/platform/crashReporting';
import { permissions as defaultPermissions, type Permissions } from '@/platform/permissions';
import { SharedPreferencesKeys, SharedPreferencesManager } from '@/shell/preferences';

export interface NotificationPermissionDependencies {
  preferences: SharedPreferencesManager;
  permissions: Permissions;
  crashReporter: CrashReporter;
}

const VIEWED_KEY = SharedPreferencesKeys.isNotificationPermissionDialogViewed;

function record(reporter: CrashReporter, error: unknown): Promise<void> {
  return reporter.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }).catch(() => undefined);
}

/**
 * Asks for the notification permission at most once per installation, even
 * when the user denied it. The home shell calls it without waiting, so it
 * never rejects: failures go to the crash reporter.
 */
export async function requestNotificationPermission(deps: Partial<NotificationPermissionDependencies> = {}): Promise<void> {
  const preferences = deps.preferences ?? SharedPreferencesManager.instance;
  const permissions = deps.permissions ?? defaultPermissions;
  const reporter = deps.crashReporter ?? defaultCrashReporter;
  try {
    const viewed = preferences.getBooleanValue(VIEWED_KEY) ?? false;
    if (!viewed && (await permissions.status('notifications')) !== 'granted') {
      await permissions.request('notifications');
    }
  } catch (error) {
    await record(reporter, error);
  }
  try {
    await preferences.setBooleanValue(VIEWED_KEY, true);
  } catch (error) {
    await record(reporter, error);
  }
}
