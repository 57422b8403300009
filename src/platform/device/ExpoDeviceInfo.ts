/*
 * Reads the package's and the phone's facts through expo-application and expo-device, putting an
 * empty text, or 0 for the SDK level, where the library has no value.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { AndroidIdReader, DeviceFacts, DeviceInfoSource } from './types';

export class ExpoAndroidIdReader implements AndroidIdReader {
  async getAndroidId(): Promise<string | undefined> {
    // `||` rather than `??`, so an empty id also reads as none.
    return Application.getAndroidId() || undefined;
  }
}

export class ExpoDeviceInfo implements DeviceInfoSource {
  async read(): Promise<DeviceFacts> {
    return {
      appVersion: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
      manufacturer: Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      deviceName: Device.designName ?? '',
      osVersion: Device.osVersion ?? '',
      sdkInt: Device.platformApiLevel ?? 0,
      buildId: Device.osBuildId ?? '',
    };
  }
}
