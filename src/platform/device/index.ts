import { noopScreenBrightness } from './standIns';
import type { DevicePlatform } from './types';
import { WebAndroidIdReader, WebDeviceInfo } from './WebDeviceInfo';
import { WebLocationService } from './WebLocationService';

export * from './types';
export { FakeLocationService, MemoryScreenBrightness, memoryDevicePlatform, sampleDeviceFacts } from './MemoryDevicePlatform';

/** The browser's device services. */
export const devicePlatform: DevicePlatform = {
  deviceInfo: new WebDeviceInfo(),
  androidId: new WebAndroidIdReader(),
  brightness: noopScreenBrightness,
  location: new WebLocationService(),
  systemSettings: { openBluetoothSettings: async () => undefined },
} satisfies DevicePlatform;
