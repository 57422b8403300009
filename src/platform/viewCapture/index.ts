import { Platform } from 'react-native';

import type { ViewCapture } from './types';
import { viewShotCapture } from './viewShotCapture';

export type { ViewCapture } from './types';

/**
 * The web build draws the view's page element onto a canvas (react-native-view-shot
 * with html2canvas); tests, which draw no pixels, get none. The phone uses `index.native.ts`.
 */
export const viewCapture: ViewCapture =
  Platform.OS === 'web'
    ? // Loaded on the web only (the package's native half is not present under
      // tests), and only at the first capture: html2canvas is a chunk of its own.
      viewShotCapture(() => import('react-native-view-shot').then((viewShot) => viewShot.captureRef))
    : { capturePng: async () => null };
