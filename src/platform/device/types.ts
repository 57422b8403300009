/** Facts of the phone and the installed package. */
export interface DeviceFacts {
  /** The installed package's version name. */
  appVersion: string;
  /** The installed package's build number, as text. */
  buildNumber: string;
  manufacturer: string;
  model: string;
  /** The device's code name (Android's "device"). */
  deviceName: string;
  /** The OS release version text. */
  osVersion: string;
  /** The Android SDK level (0 where there is none). */
  sdkInt: number;
  /** The OS build id shown to users. */
  buildId: string;
}

export interface DeviceInfoSource {
  read(): Promise<DeviceFacts>;
  /** The package's facts alone, where they are quicker to read than the device's (start-up waits for them). */
  readPackage?(): Promise<Pick<DeviceFacts, 'appVersion' | 'buildNumber'>>;
  /** Downloads the device reader's code, where it comes apart, without reading anything yet. */
  fetchAhead?(): void;
}

/** The Android id; none when the platform has none to give. */
export interface AndroidIdReader {
  getAndroidId(): Promise<string | undefined>;
}

export interface ScreenBrightness {
  /** This app's brightness as a fraction of the maximum (0 to 1). */
  setApplicationBrightness(value: number): Promise<void>;
  /** Hands brightness back to the system setting. */
  resetApplicationBrightness(): Promise<void>;
}

export type LocationAccuracy = 'best' | 'high' | 'medium' | 'low' | 'lowest';

export type LocationPermission = 'always' | 'whileInUse' | 'denied' | 'deniedForever' | 'unableToDetermine';

export interface Position {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface PositionRequest {
  accuracy: LocationAccuracy;
  /** No limit when none. */
  timeLimitMs?: number;
}

export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Fails with `LocationTimeoutError` when the time limit passes. */
  getCurrentPosition(request: PositionRequest): Promise<Position>;
}

export class LocationTimeoutError extends Error {
  constructor() {
    super('No position within the time limit');
    this.name = 'LocationTimeoutError';
  }
}

export class LocationUnavailableError extends Error {
  constructor(message = 'Location is not available on this device') {
    super(message);
    this.name = 'LocationUnavailableError';
  }
}

export interface SystemSettings {
  openBluetoothSettings(): Promise<void>;
  /** The system's location switch, for a phone whose location service is off. */
  openLocationSettings(): Promise<void>;
  /** This app's page of the system settings, where a permission denied forever can be granted. */
  openAppSettings(): Promise<void>;
}

/** Everything `DeviceService` needs from the platform. */
export interface DevicePlatform {
  deviceInfo: DeviceInfoSource;
  androidId: AndroidIdReader;
  brightness: ScreenBrightness;
  location: LocationService;
  systemSettings: SystemSettings;
}
