/*
 * Builds React Native text styles from a size, a weight, a colour and an optional line height
 * factor. Almost everything passes through one helper; the receipt style is put together by hand
 * because it must carry no colour. The `vyko` styles go through `bold` and `regular`, which fix
 * the factor at 1.5. Each call returns a new object.
 */
import type { TextStyle } from 'react-native';

import { brandFontFamily, type FontWeight } from '../brandFont';

/**
 * A missing colour or height leaves its key out, so the style sets nothing there. React Native
 * takes `lineHeight` as a length and not as a factor, hence the product: 16 at 1.5 gives 24. The
 * weight shows only in the font family chosen.
 */
function style(fontSize: number, weight: FontWeight, color?: string, height?: number): TextStyle {
  return {
    fontFamily: brandFontFamily(weight),
    fontSize,
    ...(color !== undefined ? { color } : {}),
    ...(height !== undefined ? { lineHeight: fontSize * height } : {}),
  };
}

const DEFAULT = '#333333';

/** The oldest fixed styles, still used by the older screens. Line heights are multiples of the size. */
export const TextStyleFactory = {
  // Passing undefined as the colour also selects the default, so a height can be given alone:
  // `styleNormal12(undefined, 1.5)` has a line height of 18.
  styleNormal12: (color = DEFAULT, height?: number) => style(12, 400, color, height),
  styleNormal14: (color = DEFAULT, height?: number) => style(14, 400, color, height),
  styleNormal16: (color = DEFAULT, height?: number) => style(16, 400, color, height),
  styleNormal20: () => style(20, 400, DEFAULT),
  styleBold8: (color: string) => style(8, 700, color),
  styleBold12: (color = DEFAULT) => style(12, 700, color),
  styleBold14: (color = DEFAULT) => style(14, 700, color),
  styleBold16: (color = DEFAULT, height?: number) => style(16, 700, color, height),
  styleBold18: (color = '#4B4B4B') => style(18, 700, color),
  styleBold20: (color = DEFAULT) => style(20, 700, color),
  styleForSubtitle: (color = '#133F7E') => style(14, 700, color),
  styleForSubtitleWithDisableStyle: (color: string) => style(14, 700, color),
  styleForRegularText: () => style(12, 400, '#4B4B4B'),
  bodyRegularStyle: () => style(14, 400, '#757575'),
  styleStrikeThrough: (): TextStyle => ({ ...style(12, 400, DEFAULT), textDecorationLine: 'line-through' }),
  h2: () => style(24, 700, '#4B4B4B'),
  /**
   * Receipt lines, colour from the surrounding text. The brand's regular face:
   * the app bundles no monospaced one, and the platform's would differ per phone.
   */
  styleReceiptNormal16: (): TextStyle => ({ fontFamily: brandFontFamily(400), fontSize: 16 }),
  bold: (size: number, color: string) => style(size, 700, color, 1.5),
  regular: (size: number, color: string) => style(size, 400, color, 1.5),
  // The object may name itself here because the arrow function runs only once the constant is set.
  vykoSub1: (color = DEFAULT) => TextStyleFactory.bold(16, color),
  vykoSub2: (color = DEFAULT) => TextStyleFactory.bold(14, color),
  vykoSub3: (color = DEFAULT) => TextStyleFactory.bold(12, color),
  vykoBody1: (color = DEFAULT) => TextStyleFactory.regular(16, color),
  vykoBody2: (color = DEFAULT) => TextStyleFactory.regular(14, color),
  vykoBody3: (color = DEFAULT) => TextStyleFactory.regular(12, color),
  vykoAction: () => TextStyleFactory.bold(14, '#AC2C24'),
};
