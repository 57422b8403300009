import { LocationTimeoutError, memoryDevicePlatform, type Position } from '@/platform/device';

import { DeviceService, MissingDeviceIdError } from './DeviceService';

const fix = (accuracy: number): Position => ({
  latitude: -6.2,
  longitude: 106.8,
  accuracy,
  altitude: null,
  heading: null,
  speed: null,
  timestamp: 0,
});

function setUp(overrides?: Parameters<typeof memoryDevicePlatform>[0]) {
  const device = memoryDevicePlatform(overrides);
  return { ...device, service: new DeviceService(device.platform) };
}

describe('DeviceService', () => {
  it('answers "Android" with a capital A', () => {
    expect(setUp().service.getPlatform()).toBe('Android');
  });

  it.each([
    ['getVersionCode', '23100'],
    ['getAppVersion', '2.31.0'],
    ['getDeviceType', 'samsung'],
    ['getDeviceModel', 'SM-A155F'],
    ['getDeviceName', 'a15'],
    ['getPlatformVersion', '14'],
    ['getAndroidVersionNumber', 34],
    ['getDeviceId', 'a1b2c3d4e5f60718'],
  ] as const)('%s answers %j', async (operation, expected) => {
    expect(await setUp().service[operation]()).toBe(expected);
  });

  it('gives the Android build-version record', async () => {
    expect(await setUp().service.getAndroidBuildVersion()).toEqual({ release: '14', sdkInt: 34, buildId: 'UP1A.231005.007' });
  });

  it('fails when the device has no Android id', async () => {
    await expect(setUp({ androidId: undefined }).service.getDeviceId()).rejects.toThrow(MissingDeviceIdError);
  });

  it('asks for a position at best accuracy without limit unless told otherwise', async () => {
    const { service, location } = setUp();
    location.answers = [fix(5), fix(50)];
    await service.getCurrentPosition();
    await service.getCurrentPosition({ desiredAccuracy: 'medium', timeLimitMs: 3000 });
    expect(location.requests).toEqual([
      { accuracy: 'best', timeLimitMs: undefined },
      { accuracy: 'medium', timeLimitMs: 3000 },
    ]);
  });

  describe('getCurrentLocation', () => {
    it('gives none with location off, without reading the permission', async () => {
      const { service, location } = setUp();
      location.serviceEnabled = false;
      expect(await service.getCurrentLocation()).toBeUndefined();
      expect(location.permissionChecks).toBe(0);
    });

    it('gives none without permission and never asks for it', async () => {
      const { service, location } = setUp();
      location.permission = 'denied';
      expect(await service.getCurrentLocation()).toBeUndefined();
      expect(location.permissionRequests).toBe(0);
      expect(location.requests).toEqual([]);
    });

    it('moves to a coarser accuracy after each time-out', async () => {
      const { service, location } = setUp();
      location.answers = [new LocationTimeoutError(), new LocationTimeoutError(), fix(80)];
      expect(await service.getCurrentLocation()).toEqual(fix(80));
      expect(location.requests).toEqual([
        { accuracy: 'best', timeLimitMs: 10_000 },
        { accuracy: 'high', timeLimitMs: 10_000 },
        { accuracy: 'medium', timeLimitMs: 10_000 },
      ]);
    });

    it('gives none after three time-outs', async () => {
      const { service, location } = setUp();
      location.permission = 'always';
      location.answers = [new LocationTimeoutError(), new LocationTimeoutError(), new LocationTimeoutError()];
      expect(await service.getCurrentLocation()).toBeUndefined();
    });

    it('raises any other failure at once', async () => {
      const { service, location } = setUp();
      location.answers = [new Error('service crashed'), fix(1)];
      await expect(service.getCurrentLocation()).rejects.toThrow('service crashed');
      expect(location.requests).toHaveLength(1);
    });
  });

  describe('checkAndRequestLocationPermission', () => {
    it.each(['always', 'whileInUse'] as const)('keeps %s without asking', async (permission) => {
      const { service, location } = setUp();
      location.permission = permission;
      expect(await service.checkAndRequestLocationPermission()).toBe(permission);
      expect(location.permissionRequests).toBe(0);
    });

    it('asks also when denied forever and returns the answer', async () => {
      const { service, location } = setUp();
      location.permission = 'deniedForever';
      location.permissionAfterRequest = 'deniedForever';
      expect(await service.checkAndRequestLocationPermission()).toBe('deniedForever');
      expect(location.permissionRequests).toBe(1);
    });
  });

  it('sets full brightness and hands it back', async () => {
    const { service, brightness } = setUp();
    await service.setScreenBrightness();
    expect(brightness.value).toBe(1);
    await service.resetBrightness();
    expect(brightness.value).toBeUndefined();
  });

  it('opens the Bluetooth settings', async () => {
    const { service, bluetoothSettingsOpened } = setUp();
    await service.openBluetoothSetting();
    expect(bluetoothSettingsOpened.count).toBe(1);
  });
});
