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

/**
 * How long a permission prompt may stay unanswered before it counts as not
 * granted. A browser does not start a position request's own time limit
 * until the prompt is answered, so without this a prompt left open (or one
 * the browser keeps quiet) would hold the page's road for ever, saying nothing.
 */
export const PROMPT_ANSWER_LIMIT_MS = 15_000;

/** The browser's location and permission services; a test hands its own. */
export interface BrowserLocationApis {
  geolocation(): Geolocation | undefined;
  permissions(): Pick<Permissions, 'query'> | undefined;
  promptAnswerLimitMs: number;
}

const browserApis: BrowserLocationApis = {
  geolocation: () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined),
  permissions: () => (typeof navigator !== 'undefined' ? navigator.permissions : undefined),
  promptAnswerLimitMs: PROMPT_ANSWER_LIMIT_MS,
};

function asPermission(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  // A refusal the browser keeps: it will not ask again, only its site settings can change it.
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/** Location through the browser's geolocation API. */
export class WebLocationService implements LocationService {
  constructor(private readonly apis: BrowserLocationApis = browserApis) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.apis.geolocation() !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await this.apis.permissions()?.query({ name: 'geolocation' });
      return status ? asPermission(status.state) : 'unableToDetermine';
    } catch {
      return 'unableToDetermine';
    }
  }

  /**
   * Browsers ask when a position is first wanted. The answer is the
   * position's outcome (a position: granted; the browser's refusal: refused),
   * or what the permission reads once the prompt has been left unanswered
   * for a while, which is not granted.
   */
  async requestPermission(): Promise<LocationPermission> {
    const api = this.apis.geolocation();
    if (!api) return 'unableToDetermine';
    const answered = await new Promise<'granted' | 'refused' | 'unanswered'>((resolve) => {
      const limit = setTimeout(() => resolve('unanswered'), this.apis.promptAnswerLimitMs);
      const settle = (answer: 'granted' | 'refused') => {
        clearTimeout(limit);
        resolve(answer);
      };
      api.getCurrentPosition(
        () => settle('granted'),
        // Only a refusal tells about the permission; a slow or missing position still means it was granted.
        (error) => settle(error.code === PERMISSION_DENIED ? 'refused' : 'granted'),
        { enableHighAccuracy: false, timeout: 30_000, maximumAge: Infinity },
      );
    });
    const permission = await this.checkPermission();
    if (answered === 'granted') return permission === 'unableToDetermine' ? 'whileInUse' : permission;
    // Refused or left unanswered: not granted, unless the prompt was answered just after the wait.
    return permission === 'whileInUse' || permission === 'deniedForever' ? permission : 'denied';
  }

  getCurrentPosition(request: PositionRequest): Promise<Position> {
    const api = this.apis.geolocation();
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
