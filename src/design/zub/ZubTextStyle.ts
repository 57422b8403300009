/*
 * Builds the older kit's table of text styles once and hands the same object to every caller. The
 * first call of `getDefaultTextStyle` makes the kit's own sizes through `normal` and `bold`, adds
 * the styles taken from `getVykoTextStyle`, and stores the result in `built`; later calls return
 * that.
 */
import type { TextStyle } from 'react-native';

import { brandFontFamily, type FontWeight } from '../brandFont';
import { getVykoTextStyle, type KitTextStyle } from '../VykoTextStyle';

export interface ZubTextStyle {
  readonly bold40: KitTextStyle;
  readonly bold32: KitTextStyle;
  readonly bold24: KitTextStyle;
  readonly bold20: KitTextStyle;
  readonly bold16: KitTextStyle;
  readonly bold14: KitTextStyle;
  readonly bold12: KitTextStyle;
  /**
   * The `Loose` styles keep the size and raise the line height factor from 1.5 to 1.7: at size 14
   * a line is 23.8 high instead of 21.
   */
  readonly bold14Loose: KitTextStyle;
  readonly normal16: KitTextStyle;
  readonly normal14: KitTextStyle;
  readonly normal12: KitTextStyle;
  readonly normal14Loose: KitTextStyle;
  readonly bold10: KitTextStyle;
  readonly normal10: KitTextStyle;
  readonly displayLarge: KitTextStyle;
  readonly displayMedium: KitTextStyle;
  readonly displaySmall: KitTextStyle;
  readonly headlineLarge: KitTextStyle;
  readonly headlineMedium: KitTextStyle;
  readonly headlineSmall: KitTextStyle;
  readonly titleLarge: KitTextStyle;
  readonly titleMedium: KitTextStyle;
  readonly titleSmall: KitTextStyle;
  readonly labelLarge: KitTextStyle;
  readonly labelMedium: KitTextStyle;
  readonly labelSmall: KitTextStyle;
  readonly bodyLarge: KitTextStyle;
  readonly bodyMedium: KitTextStyle;
  readonly bodySmall: KitTextStyle;
}

/** A kit style: brand font, the given colour, size and weight, line height as a multiple of the size. */
function vykoNeueTextStyle(color: string, fontSize: number, fontWeight: FontWeight, height: number): KitTextStyle {
  // React Native takes `lineHeight` as an absolute height, not as a factor, hence the product:
  // size 32 with factor 1.5 gives 48. The weight goes only into the choice of font family; no
  // `fontWeight` is set. Freezing matters because one object serves every text that uses the
  // style.
  return Object.freeze({
    fontFamily: brandFontFamily(fontWeight),
    color,
    fontSize,
    lineHeight: fontSize * height,
    textDecorationLine: 'none',
  } satisfies TextStyle);
}
/**
 * The third argument replaces the default grey; callers that need another colour on a finished
 * style must derive a new object, as this one is frozen.
 */
const normal = (size: number, height = 1.5, color = '#4B4B4B') => vykoNeueTextStyle(color, size, 400, height);
const bold = (size: number, height = 1.5, color = '#4B4B4B') => vykoNeueTextStyle(color, size, 700, height);

let built: ZubTextStyle | undefined;

/** The older kit's text styles; the last fifteen are the design system's own style objects. */
export function getDefaultTextStyle(): ZubTextStyle {
  // Returning the cached object keeps its identity stable, so comparisons by reference see no
  // change between calls.
  if (built) return built;
  const own = {
    bold40: bold(40),
    bold32: bold(32),
    bold24: bold(24),
    bold20: bold(20),
    bold16: bold(16),
    bold14: bold(14),
    bold12: bold(12),
    bold14Loose: bold(14, 1.7),
    normal16: normal(16),
    normal14: normal(14),
    normal12: normal(12),
    normal14Loose: normal(14, 1.7),
    bold10: bold(10),
    normal10: normal(10),
  };
  const v = getVykoTextStyle();
  built = Object.freeze({
    ...own,
    displayLarge: v.display.large,
    displayMedium: v.display.medium,
    displaySmall: v.display.small,
    headlineLarge: v.headline.large,
    headlineMedium: v.headline.medium,
    headlineSmall: v.headline.small,
    titleLarge: v.title.large,
    titleMedium: v.title.medium,
    titleSmall: v.title.small,
    labelLarge: v.label.large,
    labelMedium: v.label.medium,
    labelSmall: v.label.small,
    bodyLarge: v.body.large,
    bodyMedium: v.body.medium,
    bodySmall: v.body.small,
  });
  return built;
}
