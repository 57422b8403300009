// One file per weight the styles use (400 and 700): the package's index
// would register all fourteen of its faces with the bundle.
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { AppSettings } from '@/base/config/AppSettings';

import { brandFontFamily } from './brandFont';

/**
 * The brand font's files are not ours to ship; an open typeface with similar
 * metrics stands in under the brand's family names, so every style keeps its
 * fixed line heights whichever files are installed.
 */
export const brandFontFiles = {
  [brandFontFamily(400, AppSettings.brandFontFamily)]: PlusJakartaSans_400Regular,
  [brandFontFamily(700, AppSettings.brandFontFamily)]: PlusJakartaSans_700Bold,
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
