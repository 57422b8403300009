/*
 * In-memory device services that a test scripts beforehand and inspects afterwards.
 * `memoryDevicePlatform` builds fresh fakes on each call and returns them beside the platform that
 * uses them, so what the code under test does through `platform` shows up in the returned objects.
 * State lives in those objects and is not shared between calls, except for the sample facts, which
 * are copied on each read.
 */
import type {
  DeviceFacts,
  DevicePlatform,
  LocationPermission,
  LocationService,
  Position,
  PositionRequest,
  ScreenBrightness,
} from './types';

export const sampleDeviceFacts: DeviceFacts = {
  appVersion: '2.31.0',
  buildNumber: '23100',
  manufacturer: 'samsung',
  model: 'SM-A155F',
  deviceName: 'a15',
  osVersion: '14',
  sdkInt: 34,
  buildId: 'UP1A.231005.007',
};

/** A location service whose answers a test scripts; every position request is recorded. */
export class FakeLocationService implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What `requestPermission` answers (and then keeps). */
  permissionAfterRequest: LocationPermission = 'whileInUse';
  readonly requests: PositionRequest[] = [];
  permissionChecks = 0;
  permissionRequests = 0;
  /** One answer per request, in order: a position or an error to fail with. */
  answers: (Position | Error)[] = [];

  async isLocationServiceEnabled() {
    return this.serviceEnabled;
  }
  async checkPermission() {
    this.permissionChecks += 1;
    return this.permission;
  }
  async requestPermission() {
    this.permissionRequests += 1;
    // The answer is kept, so a later `checkPermission` agrees with it, as after a real prompt.
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }
  async getCurrentPosition(request: PositionRequest): Promise<Position> {
    // Recorded before the answer is looked up, so a request that fails is listed too.
    this.requests.push(request);
    // Takes the answer out of the array, so each one serves a single request. With one position
    // queued, the first call resolves and the second rejects with 'no scripted answer'.
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error('no scripted answer');
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

export class MemoryScreenBrightness implements ScreenBrightness {
  /** None while the system controls brightness. */
  value: number | undefined;
  async setApplicationBrightness(value: number) {
    this.value = value;
  }
  async resetApplicationBrightness() {
    this.value = undefined;
  }
}

/** Every device service in memory, for tests. */
export function memoryDevicePlatform(overrides: { facts?: Partial<DeviceFacts>; androidId?: string | undefined } = {}) {
  const location = new FakeLocationService();
  const brightness = new MemoryScreenBrightness();
  // An object rather than a plain number, so the caller sees later increments through the
  // reference it was given.
  const bluetoothSettingsOpened = { count: 0 };
  /** Every system settings page opened, in order. */
  const settingsOpened: ('bluetooth' | 'location' | 'app')[] = [];
  // `in` tells an id left out (the sample id is used) from `androidId: undefined`, which stands
  // for a device that has none; `??` would merge the two.
  const androidId = 'androidId' in overrides ? overrides.androidId : 'a1b2c3d4e5f60718';
  const platform: DevicePlatform = {
    deviceInfo: { read: async () => ({ ...sampleDeviceFacts, ...overrides.facts }) },
    androidId: { getAndroidId: async () => androidId },
    brightness,
    location,
    systemSettings: {
      openBluetoothSettings: async () => {
        bluetoothSettingsOpened.count += 1;
        settingsOpened.push('bluetooth');
      },
      // `void` drops the new length that `push` returns, so the promise resolves to nothing.
      openLocationSettings: async () => void settingsOpened.push('location'),
      openAppSettings: async () => void settingsOpened.push('app'),
    },
  };
  return { platform, location, brightness, bluetoothSettingsOpened, settingsOpened };
}
