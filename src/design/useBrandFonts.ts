import { PlusJakartaSans_400Regular, PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans';
import { useFonts } from 'expo-font';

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

/** Loads the brand font; true once its faces can be drawn (or loading failed and the system font stands in). */
export function useBrandFonts(): boolean {
  const [loaded, error] = useFonts(brandFontFiles);
  return loaded || error !== null;
}
