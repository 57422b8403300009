import type { TextStyle } from 'react-native';

import { brandFontFamily, type FontWeight } from './brandFont';

/** A kit text style: a plain React Native text style whose size is always set. */
export interface KitTextStyle extends TextStyle {
  readonly fontSize: number;
}

export interface VykoTextStyleCategory {
  readonly large: KitTextStyle;
  readonly medium: KitTextStyle;
  readonly small: KitTextStyle;
}

export interface VykoTextStyle {
  readonly display: VykoTextStyleCategory;
  readonly headline: VykoTextStyleCategory;
  readonly title: VykoTextStyleCategory;
  readonly label: VykoTextStyleCategory;
  readonly body: VykoTextStyleCategory;
}

/**
 * One style of the design system: brand font, text colour, letter spacing as
 * em × size, and a fixed line height so heights can be predicted without
 * laying text out. React Native splits the extra leading evenly already.
 */
export function makeVykoNeueTextStyle(fontSize: number, fontWeight: FontWeight, letterSpacingEm: number, lineHeight: number): KitTextStyle {
  const style: KitTextStyle = {
    fontFamily: brandFontFamily(fontWeight),
    fontSize,
    color: '#121212',
    letterSpacing: round(letterSpacingEm * fontSize),
    ...(fontSize === 0 ? {} : { lineHeight }),
  };
  return Object.freeze(style);
}

function round(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

function category(rows: [number, FontWeight, number, number][]): VykoTextStyleCategory {
  const [large, medium, small] = rows.map(([size, weight, em, line]) => makeVykoNeueTextStyle(size, weight, em, line));
  return Object.freeze({ large, medium, small });
}

let built: VykoTextStyle | undefined;

/** The app's one text style set, built on first read. */
export function getVykoTextStyle(): VykoTextStyle {
  built ??= Object.freeze({
    display: category([
      [64, 700, -0.03, 78],
      [45, 700, -0.03, 54],
      [36, 700, -0.03, 44],
    ]),
    headline: category([
      [28, 400, 0, 48],
      [24, 400, 0, 42],
      [20, 400, 0, 36],
    ]),
    title: category([
      [28, 700, -0.02, 42],
      [24, 700, -0.02, 36],
      [20, 700, -0.02, 30],
    ]),
    label: category([
      [16, 700, -0.01, 24],
      [14, 700, -0.01, 20],
      [12, 700, -0.01, 18],
    ]),
    body: category([
      [16, 400, -0.01, 24],
      [14, 400, -0.01, 20],
      [12, 400, -0.01, 18],
    ]),
  });
  return built;
}

/** The weight a style was made with (the family selects the font file). */
export function fontWeightOf(style: TextStyle): FontWeight {
  return typeof style.fontFamily === 'string' && style.fontFamily.endsWith('-Bold') ? 700 : 400;
}

/** Line height divided by font size; undefined when the style has no line height. */
export function heightFactorOf(style: TextStyle): number | undefined {
  if (!style.lineHeight || !style.fontSize) return undefined;
  return style.lineHeight / style.fontSize;
}

/** A kit style with some properties replaced (usually the colour), as a new object. */
export function textStyleOf(style: TextStyle, overrides?: TextStyle): TextStyle {
  return overrides ? { ...style, ...overrides } : style;
}
