import { loadAsync, useFonts } from 'expo-font';

import { AppSettings } from '@/base/config/AppSettings';

import { brandFontFamily } from './brandFont';
import { bold, regular } from './brandFontSources';

/**
 * The brand font's files are not ours to ship; an open typeface with similar
 * metrics stands in under the brand's family names, so every style keeps its
 * fixed line heights whichever files are installed.
 */
export const brandFontFiles = {
  [brandFontFamily(400, AppSettings.brandFontFamily)]: regular,
  [brandFontFamily(700, AppSettings.brandFontFamily)]: bold,
};

/**
 * Starts fetching the brand font's files, so they arrive while start-up
 * runs instead of after it (the root view waits for them). A second load of
 * the same faces joins this one; a failure is left to `useBrandFonts`.
 */
export function preloadBrandFonts(): void {
  loadAsync(brandFontFiles).catch(() => undefined);
}

/** Loads the brand font; true once its faces can be drawn (or loading failed and the system font stands in). */
export function useBrandFonts(): boolean {
  const [loaded, error] = useFonts(brandFontFiles);
  return loaded || error !== null;
}
