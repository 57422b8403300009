import * as Brightness from 'expo-brightness';

import type { ScreenBrightness } from './types';

/**
 * The app window's own brightness (no system setting is changed, so no
 * permission is asked). A phone that refuses leaves the screen as it was:
 * a brighter QR is a nicety, never a reason to fail the page.
 */
export const expoScreenBrightness: ScreenBrightness = {
  setApplicationBrightness: (value) => Brightness.setBrightnessAsync(Math.min(1, Math.max(0, value))).catch(() => undefined),
  resetApplicationBrightness: () => Brightness.restoreSystemBrightnessAsync().catch(() => undefined),
};
