import { Linking } from 'react-native';

import { ExpoAndroidIdReader, ExpoDeviceInfo } from './ExpoDeviceInfo';
import { noopScreenBrightness, unavailableLocationService } from './standIns';
import type { DevicePlatform } from './types';

export * from './types';
export { FakeLocationService, MemoryScreenBrightness, memoryDevicePlatform, sampleDeviceFacts } from './MemoryDevicePlatform';

/** The phone's device services. Brightness and location are stand-ins until their libraries are added. */
export const devicePlatform: DevicePlatform = {
  deviceInfo: new ExpoDeviceInfo(),
  androidId: new ExpoAndroidIdReader(),
  brightness: noopScreenBrightness,
  location: unavailableLocationService,
  systemSettings: { openBluetoothSettings: () => Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS') },
} satisfies DevicePlatform;
