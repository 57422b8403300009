/*
 * Checks the browser's device facts and its generated id. AsyncStorage carries the id from one
 * reader to the next, so it is cleared before each test in the first group. The mocked expo-device
 * counts how often its module is run, which shows when the user-agent reader is really loaded. The
 * second group calls `webDeviceFacts` directly with hand-written browser answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { WebAndroidIdReader, webDeviceFacts, WebDeviceInfo } from './WebDeviceInfo';

// Jest hoists this above the imports.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.2.1', android: { versionCode: 30201 } } },
}));

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with `mock`, so
 * keep the prefix.
 */
let mockDeviceModuleLoads = 0;
jest.mock('expo-device', () => {
  mockDeviceModuleLoads += 1;
  return { __esModule: true, manufacturer: 'Google', modelName: 'Pixel', osVersion: '14' };
});

describe('web device facts', () => {
  beforeEach(() => AsyncStorage.clear());

  it('makes one Android-id-shaped id and keeps it across starts', async () => {
    const first = await new WebAndroidIdReader().getAndroidId();
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    // A second reader has no pending promise of its own, so an equal id can only have come from
    // storage.
    expect(await new WebAndroidIdReader().getAndroidId()).toBe(first);
  });

  it('gives the same id to concurrent first callers', async () => {
    const reader = new WebAndroidIdReader();
    // Both calls start before anything is stored; without the shared pending promise each would
    // find storage empty and make its own id.
    const [a, b] = await Promise.all([reader.getAndroidId(), reader.getAndroidId()]);
    expect(a).toBe(b);
  });

  it('takes the version from the app config, without running the user-agent reader when only the package is asked for or its code fetched ahead', async () => {
    const info = new WebDeviceInfo();
    expect(await info.readPackage()).toEqual({ appVersion: '3.2.1', buildNumber: '30201' });
    // Outside a Metro build there is nothing to download, and nothing is thrown.
    expect(() => info.fetchAhead()).not.toThrow();
    // Relies on no earlier test loading the module: the factory runs once per module registry, so
    // a load before this point would already count.
    expect(mockDeviceModuleLoads).toBe(0);

    const facts = await info.read();
    expect(facts).toEqual(expect.objectContaining({ appVersion: '3.2.1', buildNumber: '30201', manufacturer: 'Google', model: 'Pixel' }));
    expect(mockDeviceModuleLoads).toBe(1);
  });
});

describe('the browser as a device', () => {
  it.each([
    ['a desktop browser that names nothing', { osName: 'Linux', osVersion: '' }, ['Web', 'Browser', 'Linux']],
    ['a phone browser that hides its model', { modelName: 'K', osName: 'Android', osVersion: '10' }, ['Web', 'Browser', 'Android 10']],
    [
      'a phone browser that names it',
      { manufacturer: 'Samsung', modelName: 'SM-A145F', osName: 'Android', osVersion: '14' },
      ['Samsung', 'SM-A145F', 'Android 14'],
    ],
    ['nothing told at all', {}, ['Web', 'Browser', 'Web']],
  ])('%s: maker, model and system all have a text', (_case, device, [manufacturer, model, osVersion]) => {
    // No case gives a `designName`, so the device name falls back to the model. For the model 'K',
    // one letter is too short to count, so both read 'Browser', while 'Android' and '10' join to
    // 'Android 10'.
    expect(webDeviceFacts(device)).toMatchObject({ manufacturer, model, deviceName: model, osVersion });
  });
});
