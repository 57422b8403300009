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

  /**
   * The user-agent reader's code only downloads: it reads the user agent as it
   * runs, which takes a while on a slow phone and is wanted only once the first
   * page has what it shows.
   */
  fetchAhead(): void {
    try {
      __prefetchImport('expo-device');
    } catch {
      // Outside a Metro build: nothing to download.
    }
  }

  async read(): Promise<DeviceFacts> {
    const [Device, packageFacts] = await Promise.all([import('expo-device'), this.readPackage()]);
    return { ...packageFacts, ...webDeviceFacts(Device) };
  }
}

/** What the user-agent reader tells of the device; each may be missing or empty. */
export interface BrowserDevice {
  readonly manufacturer?: string | null;
  readonly brand?: string | null;
  readonly modelName?: string | null;
  readonly designName?: string | null;
  readonly osName?: string | null;
  readonly osVersion?: string | null;
  readonly osBuildId?: string | null;
}

const present = (value: string | null | undefined) => (value ?? '').trim();

/**
 * The device as the back-end lists it among the agent's sessions ("maker
 * model, system"): a browser that names no maker or model is "Web Browser",
 * and the system is named with its version ("Android 14", "Linux"), since a
 * desktop browser often tells no version at all. A one-letter model is the
 * placeholder of a browser that hides its model, not a model.
 */
export function webDeviceFacts(device: BrowserDevice): Omit<DeviceFacts, 'appVersion' | 'buildNumber'> {
  const model = present(device.modelName).length > 1 ? present(device.modelName) : 'Browser';
  const system = [present(device.osName), present(device.osVersion)].filter((part) => part !== '').join(' ');
  return {
    manufacturer: present(device.manufacturer) || present(device.brand) || 'Web',
    model,
    deviceName: present(device.designName) || model,
    osVersion: system || 'Web',
    sdkInt: 0,
    buildId: present(device.osBuildId),
  };
}
