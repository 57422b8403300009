import type { ScreenBrightness } from './types';

/** Screen brightness where the platform has none to set: it does nothing. */
export const noopScreenBrightness: ScreenBrightness = {
  setApplicationBrightness: async () => undefined,
  resetApplicationBrightness: async () => undefined,
};
