import { Linking } from 'react-native';

import { ExpoAndroidIdReader, ExpoDeviceInfo } from './ExpoDeviceInfo';
import { expoScreenBrightness } from './ExpoScreenBrightness';
import { unavailableLocationService } from './standIns';
import type { DevicePlatform } from './types';

export * from './types';
export { FakeLocationService, MemoryScreenBrightness, memoryDevicePlatform, sampleDeviceFacts } from './MemoryDevicePlatform';

/** The phone's device services. Location is a stand-in until its library is added. */
export const devicePlatform: DevicePlatform = {
  deviceInfo: new ExpoDeviceInfo(),
  androidId: new ExpoAndroidIdReader(),
  brightness: expoScreenBrightness,
  location: unavailableLocationService,
  systemSettings: { openBluetoothSettings: () => Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS') },
} satisfies DevicePlatform;
