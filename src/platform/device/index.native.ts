/*
 * Assembles the phone's device services from the Expo-backed readers, and opens system settings
 * pages through React Native's `Linking` and expo-intent-launcher. The expo-location functions are
 * handed to the location service here, which itself imports that library only for its types.
 */
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { Linking } from 'react-native';

import { ExpoAndroidIdReader, ExpoDeviceInfo } from './ExpoDeviceInfo';
import { ExpoLocationService } from './ExpoLocationService';
import { expoScreenBrightness } from './ExpoScreenBrightness';
import type { DevicePlatform } from './types';

export * from './types';
export { FakeLocationService, MemoryScreenBrightness, memoryDevicePlatform, sampleDeviceFacts } from './MemoryDevicePlatform';

/** The phone's device services. */
export const devicePlatform: DevicePlatform = {
  deviceInfo: new ExpoDeviceInfo(),
  androidId: new ExpoAndroidIdReader(),
  brightness: expoScreenBrightness,
  location: new ExpoLocationService({
    hasServicesEnabledAsync,
    getForegroundPermissionsAsync,
    requestForegroundPermissionsAsync,
    getCurrentPositionAsync,
  }),
  systemSettings: {
    // `sendIntent` exists on Android only.
    openBluetoothSettings: () => Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS'),
    // Awaits the launcher, so a failed launch rejects for the caller, then drops its result to fit
    // `Promise<void>`.
    openLocationSettings: async () => void (await startActivityAsync(ActivityAction.LOCATION_SOURCE_SETTINGS)),
    openAppSettings: () => Linking.openSettings(),
  },
} satisfies DevicePlatform;
