import { MemoryCrashReporter } from '@/platform/crashReporting';
import { MemoryPermissions, type PermissionStatus } from '@/platform/permissions';
import { MemoryKeyValueStore } from '@/platform/preferences';
import { SharedPreferencesManager } from '@/shell/preferences';

import { requestNotificationPermission } from './requestNotificationPermission';

const KEY = 'isNotificationPermissionDialogViewed';

async function setUp(status: PermissionStatus, answer: PermissionStatus, viewed?: boolean) {
  const preferences = new SharedPreferencesManager(new MemoryKeyValueStore());
  await preferences.init();
  if (viewed !== undefined) await preferences.setBooleanValue(KEY, viewed);
  const permissions = new MemoryPermissions({ notifications: status }, { notifications: answer });
  const crashReporter = new MemoryCrashReporter();
  return { preferences, permissions, crashReporter };
}

describe('requestNotificationPermission', () => {
  it.each<[string, PermissionStatus, boolean | undefined, boolean]>([
    ['not granted, never asked', 'denied', undefined, true],
    ['not granted, preference false', 'denied', false, true],
    ['not granted, already asked', 'denied', true, false],
    ['already granted', 'granted', undefined, false],
  ])('%s: asks %s and marks the dialog viewed', async (_case, status, viewed, asks) => {
    const deps = await setUp(status, 'granted', viewed);
    await requestNotificationPermission(deps);
    expect(deps.permissions.requested).toEqual(asks ? ['notifications'] : []);
    expect(deps.preferences.getBooleanValue(KEY)).toBe(true);
  });

  it('never shows the dialog a second time, even after the user denied it', async () => {
    const deps = await setUp('denied', 'denied');
    await requestNotificationPermission(deps);
    await requestNotificationPermission(deps);
    expect(deps.permissions.requested).toEqual(['notifications']);
  });

  it('records a failing request and still marks the dialog viewed', async () => {
    const deps = await setUp('denied', 'denied');
    const failure = new Error('activity gone');
    jest.spyOn(deps.permissions, 'request').mockRejectedValue(failure);

    await expect(requestNotificationPermission(deps)).resolves.toBeUndefined();
    expect(deps.crashReporter.errors.map((e) => [e.error, e.fatal])).toEqual([[failure, false]]);
    expect(deps.preferences.getBooleanValue(KEY)).toBe(true);
  });

  it('never rejects, even when the preferences are not open yet', async () => {
    const crashReporter = new MemoryCrashReporter();
    const preferences = new SharedPreferencesManager(new MemoryKeyValueStore());
    await expect(
      requestNotificationPermission({
        preferences,
        permissions: new MemoryPermissions(),
        crashReporter,
      }),
    ).resolves.toBeUndefined();
    expect(crashReporter.errors).toHaveLength(2);
  });
});
