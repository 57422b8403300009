/** The installation's record, made once at start-up; the HTTP clients copy it into their headers. */
export interface AppData {
  /** The installed package's build number, as text. */
  readonly versionCode: string;
  /** The installed package's version name. */
  readonly appVersion: string;
  /** The Android id (also the "X-TOLVENAR-DEVICE-ID" header). */
  readonly deviceId: string;
  /** The platform name in lower case ("android"). */
  readonly platform: string;
}

/** What `initializeAppData` asks the device service for, one after the other. */
export interface AppDataSource {
  getVersionCode(): Promise<string> | string;
  getAppVersion(): Promise<string> | string;
  getDeviceId(): Promise<string> | string;
  getPlatform(): Promise<string> | string;
}

export async function makeAppData(source: AppDataSource): Promise<AppData> {
  const versionCode = await source.getVersionCode();
  const appVersion = await source.getAppVersion();
  const deviceId = await source.getDeviceId();
  const platform = (await source.getPlatform()).toLowerCase();
  return Object.freeze({ versionCode, appVersion, deviceId, platform });
}

/** "10203" → "1.2.3": code / 10000, then (code % 10000) / 100, then code % 100. */
export function appVersionName(versionCode: number): string {
  return `${Math.floor(versionCode / 10000)}.${Math.floor((versionCode % 10000) / 100)}.${versionCode % 100}`;
}
