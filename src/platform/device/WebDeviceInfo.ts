import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

import type { AndroidIdReader, DeviceFacts, DeviceInfoSource } from './types';

const DEVICE_ID_KEY = 'device:generatedAndroidId';

/**
 * A browser has no Android id, so one is made up once (16 hex digits, the
 * shape of an Android id) and kept, so the back-end sees the same device on
 * every visit.
 */
export class WebAndroidIdReader implements AndroidIdReader {
  private pending: Promise<string> | undefined;

  getAndroidId(): Promise<string> {
    this.pending ??= this.loadOrCreate();
    return this.pending;
  }

  private async loadOrCreate(): Promise<string> {
    const saved = await AsyncStorage.getItem(DEVICE_ID_KEY);
    if (saved) return saved;
    // The browser's own random source: expo-crypto would load its whole web module for these eight bytes.
    const id = Array.from(globalThis.crypto.getRandomValues(new Uint8Array(8)), (byte) => byte.toString(16).padStart(2, '0')).join('');
    await AsyncStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  }
}

/**
 * Package facts from the app config; device facts from what the browser
 * tells. The user-agent reader behind them is loaded when first read; start-up
 * reads only the package's facts, so neither it nor the first page waits for it.
 */
export class WebDeviceInfo implements DeviceInfoSource {
  async readPackage(): Promise<Pick<DeviceFacts, 'appVersion' | 'buildNumber'>> {
    const config = Constants.expoConfig;
    return { appVersion: config?.version ?? '0.0.0', buildNumber: String(config?.android?.versionCode ?? 1) };
  }

  async read(): Promise<DeviceFacts> {
    const [Device, packageFacts] = await Promise.all([import('expo-device'), this.readPackage()]);
    return {
      ...packageFacts,
      manufacturer: Device.manufacturer ?? Device.brand ?? 'web',
      model: Device.modelName ?? 'browser',
      deviceName: Device.designName ?? Device.modelName ?? 'browser',
      osVersion: Device.osVersion ?? '',
      sdkInt: 0,
      buildId: Device.osBuildId ?? '',
    };
  }
}
