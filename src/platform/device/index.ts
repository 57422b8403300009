import { noopScreenBrightness } from './standIns';
import type { DevicePlatform } from './types';
import { WebAndroidIdReader, WebDeviceInfo } from './WebDeviceInfo';
import { WebLocationService } from './WebLocationService';

export * from './types';
export { FakeLocationService, memoryDevicePlatform } from './MemoryDevicePlatform';

/** The browser's device services. */
export const devicePlatform: DevicePlatform = {
  deviceInfo: new WebDeviceInfo(),
  androidId: new WebAndroidIdReader(),
  brightness: noopScreenBrightness,
  location: new WebLocationService(),
  // A browser has no settings pages to open; its own site settings hold the permission.
  systemSettings: {
    openBluetoothSettings: async () => undefined,
    openLocationSettings: async () => undefined,
    openAppSettings: async () => undefined,
  },
} satisfies DevicePlatform;
