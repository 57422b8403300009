/*
 * Checks how Android's permission answers become the app's statuses, with the SDK version and the
 * native check and request calls faked. The plain mappings run against the shared
 * `androidPermissions` object. The storage cases and the "never ask again" case build their own,
 * because a remembered refusal stays inside the object that received it.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { androidPermissions, createAndroidPermissions } from './androidPermissions';

describe('androidPermissions', () => {
  const originalVersion = Platform.Version;
  // `configurable` lets the property be defined again by the next test and by the cleanup; the
  // version is read on every call, so a change takes effect at once.
  const setSdk = (sdk: number) => Object.defineProperty(Platform, 'Version', { value: sdk, configurable: true });

  beforeEach(() => setSdk(34));
  afterEach(() => {
    // `restoreAllMocks` does not undo `defineProperty`, so the version is put back by hand.
    Object.defineProperty(Platform, 'Version', { value: originalVersion, configurable: true });
    jest.restoreAllMocks();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'permanentlyDenied'],
  ] as const)('a request answered %s reads %s', async (answer, status) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(androidPermissions.request('contacts')).resolves.toBe(status);
    expect(request).toHaveBeenCalledWith('android.permission.READ_CONTACTS');
  });

  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ] as const)('a check answering %s reads %s', async (granted, status) => {
    // Camera is never requested here, so no remembered refusal can turn the false answer into
    // permanently denied.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    await expect(androidPermissions.status('camera')).resolves.toBe(status);
  });

  it('treats notifications as granted before Android 13, without asking', async () => {
    setSdk(32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(androidPermissions.status('notifications')).resolves.toBe('granted');
    await expect(androidPermissions.request('notifications')).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    [32, 'denied', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    [33, 'granted', 'nothing'],
    [34, 'granted', 'nothing'],
  ] as const)('storage on SDK %i reads %s (asking %s)', async (sdk, status, asked) => {
    setSdk(sdk);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    // Both mocks refuse, so a granted result on 33 and 34 can only come from the SDK rule. On 32
    // the mocks are consulted and both calls read denied.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const permissions = createAndroidPermissions();
    await expect(permissions.status('storage')).resolves.toBe(status);
    await expect(permissions.request('storage')).resolves.toBe(status);
    expect(request.mock.calls).toEqual(asked === 'nothing' ? [] : [[asked]]);
  });

  it('remembers "never ask again" as permanently denied until the permission is granted or asked again', async () => {
    setSdk(32);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    const permissions = createAndroidPermissions();
    await expect(permissions.status('storage')).resolves.toBe('denied');
    await permissions.request('storage');
    await expect(permissions.status('storage')).resolves.toBe('permanentlyDenied');
    // The refusal is remembered per kind, so contacts stays merely denied.
    await expect(permissions.status('contacts')).resolves.toBe('denied');

    // Granted in the app's settings page.
    check.mockResolvedValue(true);
    await expect(permissions.status('storage')).resolves.toBe('granted');
    check.mockResolvedValue(false);
    // The granted check above erased the remembered refusal, so a failing check now reads denied
    // again.
    await expect(permissions.status('storage')).resolves.toBe('denied');

    // This request marks storage as permanently denied once more; the plain denial that follows
    // must clear the mark.
    await permissions.request('storage');
    request.mockResolvedValue('denied');
    await permissions.request('storage');
    await expect(permissions.status('storage')).resolves.toBe('denied');
  });
});
