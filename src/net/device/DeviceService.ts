import {
  devicePlatform,
  LocationTimeoutError,
  type DevicePlatform,
  type LocationAccuracy,
  type LocationPermission,
  type Position,
} from '@/platform/device';

/** The Android build-version record. */
export interface AndroidBuildVersion {
  release: string;
  sdkInt: number;
  buildId: string;
}

export class MissingDeviceIdError extends Error {
  constructor() {
    super('The device has no Android id');
    this.name = 'MissingDeviceIdError';
  }
}

const LOCATION_ATTEMPTS: LocationAccuracy[] = ['best', 'high', 'medium'];
const LOCATION_ATTEMPT_LIMIT_MS = 10_000;

function isGranted(permission: LocationPermission): boolean {
  return permission === 'always' || permission === 'whileInUse';
}

/**
 * The one place that asks the phone about itself. Failures of the platform
 * services reach the caller unchanged.
 */
export class DeviceService {
  constructor(private readonly platform: DevicePlatform) {}

  /** Constant: start-up lower-cases it for the "platform" header. */
  getPlatform(): string {
    return 'Android';
  }

  async getDeviceId(): Promise<string> {
    const id = await this.platform.androidId.getAndroidId();
    if (!id) throw new MissingDeviceIdError();
    return id;
  }

  async getAppVersion(): Promise<string> {
    return (await this.packageFacts()).appVersion;
  }
  /** The build number, not the version name. */
  async getVersionCode(): Promise<string> {
    return (await this.packageFacts()).buildNumber;
  }
  /** The manufacturer. */
  async getDeviceType(): Promise<string> {
    return (await this.facts()).manufacturer;
  }
  async getDeviceModel(): Promise<string> {
    return (await this.facts()).model;
  }
  async getDeviceName(): Promise<string> {
    return (await this.facts()).deviceName;
  }
  async getPlatformVersion(): Promise<string> {
    return (await this.facts()).osVersion;
  }
  async getAndroidBuildVersion(): Promise<AndroidBuildVersion> {
    const { osVersion, sdkInt, buildId } = await this.facts();
    return { release: osVersion, sdkInt, buildId };
  }
  async getAndroidVersionNumber(): Promise<number> {
    return (await this.facts()).sdkInt;
  }

  getCurrentPosition(options: { desiredAccuracy?: LocationAccuracy; timeLimitMs?: number } = {}): Promise<Position> {
    return this.platform.location.getCurrentPosition({
      accuracy: options.desiredAccuracy ?? 'best',
      timeLimitMs: options.timeLimitMs,
    });
  }

  /**
   * A position for requests that want one, without ever asking the user:
   * tries ever coarser accuracies, 10 s each, and gives none after three
   * time-outs.
   */
  async getCurrentLocation(): Promise<Position | undefined> {
    const { location } = this.platform;
    if (!(await location.isLocationServiceEnabled())) return undefined;
    if (!isGranted(await location.checkPermission())) return undefined;
    for (const accuracy of LOCATION_ATTEMPTS) {
      try {
        return await location.getCurrentPosition({ accuracy, timeLimitMs: LOCATION_ATTEMPT_LIMIT_MS });
      } catch (error) {
        if (!(error instanceof LocationTimeoutError)) throw error;
      }
    }
    return undefined;
  }

  /** Whether the phone's location service is switched on (a page that needs a position tells the agent to switch it on). */
  isLocationServiceEnabled(): Promise<boolean> {
    return this.platform.location.isLocationServiceEnabled();
  }

  async checkAndRequestLocationPermission(): Promise<LocationPermission> {
    const permission = await this.platform.location.checkPermission();
    if (isGranted(permission)) return permission;
    return this.platform.location.requestPermission();
  }

  openBluetoothSetting(): Promise<void> {
    return this.platform.systemSettings.openBluetoothSettings();
  }

  checkLocationPermission(): Promise<LocationPermission> {
    return this.platform.location.checkPermission();
  }

  requestLocationPermission(): Promise<LocationPermission> {
    return this.platform.location.requestPermission();
  }

  openLocationSettings(): Promise<void> {
    return this.platform.systemSettings.openLocationSettings();
  }

  openAppSettings(): Promise<void> {
    return this.platform.systemSettings.openAppSettings();
  }

  /** Full brightness while a QR code is shown. */
  setScreenBrightness(): Promise<void> {
    return this.platform.brightness.setApplicationBrightness(1.0);
  }
  resetBrightness(): Promise<void> {
    return this.platform.brightness.resetApplicationBrightness();
  }

  private packageFacts() {
    return this.platform.deviceInfo.readPackage?.() ?? this.facts();
  }

  private facts() {
    return this.platform.deviceInfo.read();
  }
}

/** The device service on this platform's services (start-up makes it once). */
export function createDeviceService(platform: DevicePlatform = devicePlatform): DeviceService {
  return new DeviceService(platform);
}
