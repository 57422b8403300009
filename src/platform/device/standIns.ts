import { LocationUnavailableError, type LocationService, type ScreenBrightness } from './types';

/**
 * Stand-ins for services whose native library this build does not carry
 * (screen brightness, and location on the phone): they do nothing and report
 * location as switched off, so callers take their "no position" path.
 */
export const unavailableLocationService: LocationService = {
  isLocationServiceEnabled: async () => false,
  checkPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getCurrentPosition: async () => {
    throw new LocationUnavailableError();
  },
};

export const noopScreenBrightness: ScreenBrightness = {
  setApplicationBrightness: async () => undefined,
  resetApplicationBrightness: async () => undefined,
};
