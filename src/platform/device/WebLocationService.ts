import {
  LocationTimeoutError,
  LocationUnavailableError,
  type LocationPermission,
  type LocationService,
  type Position,
  type PositionRequest,
} from './types';

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

/** Location through the browser's geolocation API. */
export class WebLocationService implements LocationService {
  async isLocationServiceEnabled(): Promise<boolean> {
    return geolocation() !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // Browsers ask when a position is first wanted.
    try {
      await this.getCurrentPosition({ accuracy: 'lowest', timeLimitMs: 30_000 });
    } catch {
      // The answer is read below.
    }
    return this.checkPermission();
  }

  getCurrentPosition(request: PositionRequest): Promise<Position> {
    const api = geolocation();
    if (!api) return Promise.reject(new LocationUnavailableError());
    return new Promise((resolve, reject) => {
      api.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            heading: coords.heading,
            speed: coords.speed,
            timestamp,
          }),
        (error) => {
          if (error.code === TIMEOUT) reject(new LocationTimeoutError());
          else if (error.code === PERMISSION_DENIED) reject(new LocationUnavailableError('Location permission denied'));
          else reject(new LocationUnavailableError(error.message));
        },
        {
          enableHighAccuracy: request.accuracy === 'best' || request.accuracy === 'high',
          timeout: request.timeLimitMs ?? Infinity,
          maximumAge: 0,
        },
      );
    });
  }
}
