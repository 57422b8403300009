/*
 * Wraps a getter for the capture function, called at each capture and not up front, so a failed
 * load ends that capture in null and leaves the next one free to ask again.
 */
import type { RefObject } from 'react';

import { base64Bytes } from './base64Bytes';
import type { ViewCapture } from './types';

type CaptureRef = (view: RefObject<unknown>, options: { format: 'png'; result: 'base64' }) => Promise<string>;

/** A capture over react-native-view-shot's `captureRef`; a failed capture gives none. */
export function viewShotCapture(captureRef: () => CaptureRef | Promise<CaptureRef>): ViewCapture {
  return {
    async capturePng(view) {
      // Comes before the getter, so an undrawn view loads nothing.
      if (!view.current) return null;
      try {
        const capture = await captureRef();
        return base64Bytes(await capture(view, { format: 'png', result: 'base64' }));
      } catch {
        return null;
      }
    },
  };
}
