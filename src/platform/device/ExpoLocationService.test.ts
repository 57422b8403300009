/*
 * Checks the expo-location service against a scripted library, without a phone. `library` builds a
 * working one that records the options of each position request, and a test overrides just the
 * calls it wants to hang or fail. The cases cover how permission answers are read, how a position
 * is passed on, the time limit, and what each failing call turns into.
 */
import type { LocationObject, LocationPermissionResponse } from 'expo-location';

import { ExpoLocationService, toLocationPermission, type ExpoLocationLibrary } from './ExpoLocationService';
import { LocationTimeoutError, LocationUnavailableError } from './types';

const answer = (status: string, canAskAgain: boolean): LocationPermissionResponse =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as LocationPermissionResponse;

const fix: LocationObject = {
  coords: { latitude: -6.2, longitude: 106.8166, accuracy: 12, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 1_700_000_000_000,
};

/**
 * Overrides are spread last, so they replace the defaults; an overridden `getCurrentPositionAsync`
 * no longer fills `asked`.
 */
function library(overrides: Partial<ExpoLocationLibrary> = {}): ExpoLocationLibrary & { asked: unknown[] } {
  const asked: unknown[] = [];
  return {
    asked,
    hasServicesEnabledAsync: async () => true,
    getForegroundPermissionsAsync: async () => answer('granted', true),
    requestForegroundPermissionsAsync: async () => answer('granted', true),
    getCurrentPositionAsync: async (options) => {
      asked.push(options);
      return fix;
    },
    ...overrides,
  };
}

describe('the phone location service', () => {
  it.each([
    ['granted', true, 'whileInUse'],
    ['denied', true, 'denied'],
    ['denied', false, 'deniedForever'],
    ['undetermined', true, 'denied'],
    ['undetermined', false, 'deniedForever'],
  ])('a permission %s (may ask again: %s) reads %s', (status, canAskAgain, permission) => {
    expect(toLocationPermission(answer(status, canAskAgain))).toBe(permission);
  });

  it('asks the position with the accuracy wanted and answers it', async () => {
    const lib = library();
    const position = await new ExpoLocationService(lib).getCurrentPosition({ accuracy: 'high', timeLimitMs: 5000 });
    expect(position).toMatchObject({ latitude: -6.2, longitude: 106.8166, accuracy: 12, timestamp: fix.timestamp });
    // The exact match also shows that the time limit is not handed to the library: 'high' becomes
    // 4, and the 5000 ms stay with the service's own timer.
    expect(lib.asked).toEqual([{ accuracy: 4 }]);
  });

  it('a position that takes longer than the limit fails with the time-out error', async () => {
    // Must come before the service is built: its constructor picks up the global `setTimeout` as a
    // default, and would otherwise hold the real one.
    jest.useFakeTimers();
    try {
      // A promise that never settles, so only the timer can end the race.
      const lib = library({ getCurrentPositionAsync: () => new Promise<LocationObject>(() => undefined) });
      const position = new ExpoLocationService(lib).getCurrentPosition({ accuracy: 'best', timeLimitMs: 10_000 });
      // The service starts its timer synchronously within `getCurrentPosition`, so the clock can
      // be moved on at once, without awaiting anything first.
      jest.advanceTimersByTime(10_000);
      await expect(position).rejects.toBeInstanceOf(LocationTimeoutError);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failing library reads as no service, an unknown permission, and an unavailable position', async () => {
    const broken = async () => {
      throw new Error('no provider');
    };
    const service = new ExpoLocationService(
      library({ hasServicesEnabledAsync: broken, getForegroundPermissionsAsync: broken, getCurrentPositionAsync: broken }),
    );
    // The two reads swallow the failure and resolve to a fallback; only the position request
    // rejects, with the library's error wrapped.
    await expect(service.isLocationServiceEnabled()).resolves.toBe(false);
    await expect(service.checkPermission()).resolves.toBe('unableToDetermine');
    await expect(service.getCurrentPosition({ accuracy: 'low' })).rejects.toBeInstanceOf(LocationUnavailableError);
  });
});
