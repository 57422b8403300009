import type { MapRenderer } from './types';

/** No renderer is chosen by the app yet: the platform's default serves. */
export const mapRenderer = {
  usesAndroidRenderer: false,
  async requestLatestRenderer() {},
} satisfies MapRenderer;
