import AsyncStorage from '@react-native-async-storage/async-storage';

import { WebAndroidIdReader, WebDeviceInfo } from './WebDeviceInfo';

// Jest hoists this above the imports.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.2.1', android: { versionCode: 30201 } } },
}));

describe('web device facts', () => {
  beforeEach(() => AsyncStorage.clear());

  it('makes one Android-id-shaped id and keeps it across starts', async () => {
    const first = await new WebAndroidIdReader().getAndroidId();
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    expect(await new WebAndroidIdReader().getAndroidId()).toBe(first);
  });

  it('gives the same id to concurrent first callers', async () => {
    const reader = new WebAndroidIdReader();
    const [a, b] = await Promise.all([reader.getAndroidId(), reader.getAndroidId()]);
    expect(a).toBe(b);
  });

  it('takes the version from the app config', async () => {
    const facts = await new WebDeviceInfo().read();
    expect(facts.appVersion).toBe('3.2.1');
    expect(facts.buildNumber).toBe('30201');
  });
});
