import type { MapRenderer } from './types';

export type { MapRenderer } from './types';

/** The web build draws no native map, so there is no renderer to choose. */
export const mapRenderer = {
  usesAndroidRenderer: false,
  async requestLatestRenderer() {},
} satisfies MapRenderer;
