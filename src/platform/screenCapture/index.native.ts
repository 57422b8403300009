import * as ScreenCapture from 'expo-screen-capture';

import type { ScreenCaptureEvents } from './types';

export type { ScreenCaptureEvents } from './types';
export { MemoryScreenCapture } from './MemoryScreenCapture';

/**
 * expo-screen-capture's screenshot listener. Older Android versions report
 * captures only with the media-read permission, so watching asks for it first;
 * a refusal leaves the listener in place (newer versions need no permission).
 */
export const screenCaptureEvents = {
  watch(onCapture) {
    void ScreenCapture.requestPermissionsAsync().catch(() => undefined);
    const subscription = ScreenCapture.addScreenshotListener(onCapture);
    return () => subscription.remove();
  },
} satisfies ScreenCaptureEvents;
