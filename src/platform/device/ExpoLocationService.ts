import type { LocationObject, LocationOptions, LocationPermissionResponse } from 'expo-location';

import {
  LocationTimeoutError,
  LocationUnavailableError,
  type LocationAccuracy,
  type LocationPermission,
  type LocationService,
  type Position,
  type PositionRequest,
} from './types';

/** The part of expo-location this service uses; the phone hands in the library, tests a stand-in. */
export interface ExpoLocationLibrary {
  hasServicesEnabledAsync(): Promise<boolean>;
  getForegroundPermissionsAsync(): Promise<LocationPermissionResponse>;
  requestForegroundPermissionsAsync(): Promise<LocationPermissionResponse>;
  getCurrentPositionAsync(options?: LocationOptions): Promise<LocationObject>;
}

// expo-location's `Accuracy` values, spelled out so this file needs the library only as a type.
const ACCURACY: Record<LocationAccuracy, number> = { lowest: 1, low: 2, medium: 3, high: 4, best: 6 };

/** A denial the system will not ask about again is "denied forever": only the app's settings page can lift it. */
export function toLocationPermission(answer: Pick<LocationPermissionResponse, 'status' | 'granted' | 'canAskAgain'>): LocationPermission {
  if (answer.granted || answer.status === 'granted') return 'whileInUse';
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'deniedForever';
  if (answer.status === 'undetermined') return answer.canAskAgain === false ? 'deniedForever' : 'denied';
  return 'unableToDetermine';
}

function toPosition({ coords, timestamp }: LocationObject): Position {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? 0,
    altitude: coords.altitude,
    heading: coords.heading,
    speed: coords.speed,
    timestamp,
  };
}

/**
 * The phone's location over expo-location. The library's own position call
 * has no time limit, so a limit is a race with a timer that fails with
 * `LocationTimeoutError`.
 */
export class ExpoLocationService implements LocationService {
  constructor(
    private readonly lib: ExpoLocationLibrary,
    private readonly timers: { set: typeof setTimeout; clear: typeof clearTimeout } = { set: setTimeout, clear: clearTimeout },
  ) {}

  isLocationServiceEnabled(): Promise<boolean> {
    return this.lib.hasServicesEnabledAsync().catch(() => false);
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return toLocationPermission(await this.lib.getForegroundPermissionsAsync());
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      return toLocationPermission(await this.lib.requestForegroundPermissionsAsync());
    } catch {
      return 'unableToDetermine';
    }
  }

  getCurrentPosition(request: PositionRequest): Promise<Position> {
    const position = this.lib.getCurrentPositionAsync({ accuracy: ACCURACY[request.accuracy] }).then(toPosition, (error: unknown) => {
      throw new LocationUnavailableError(error instanceof Error ? error.message : String(error));
    });
    const limit = request.timeLimitMs;
    if (limit === undefined) return position;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = this.timers.set(() => reject(new LocationTimeoutError()), limit);
    });
    return Promise.race([position, timeout]).finally(() => {
      if (timer !== undefined) this.timers.clear(timer);
    });
  }
}
