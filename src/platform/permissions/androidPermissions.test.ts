import { PermissionsAndroid, Platform } from 'react-native';

import { androidPermissions } from './androidPermissions';

describe('androidPermissions', () => {
  const originalVersion = Platform.Version;
  const setSdk = (sdk: number) =>
    Object.defineProperty(Platform, 'Version', { value: sdk, configurable: true });

  beforeEach(() => setSdk(34));
  afterEach(() => {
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
});
