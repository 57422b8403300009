import type { ScreenCaptureEvents } from './types';

export type { ScreenCaptureEvents } from './types';
export { MemoryScreenCapture } from './MemoryScreenCapture';

/** A browser tells a page nothing about screenshots: watching starts and stops, and no capture arrives. */
export const screenCaptureEvents = {
  watch: () => () => undefined,
} satisfies ScreenCaptureEvents;
