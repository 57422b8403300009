import { useWindowDimensions, type TextStyle } from 'react-native';

/** Line-height factor the platform uses when a style sets none (close to the brand font's own). */
const DEFAULT_LINE_FACTOR = 1.26;

/**
 * The height of one line of text in `style` at the given font scale. Every
 * kit style has a fixed line height, so this is line height × scale; nothing
 * is laid out.
 */
export function predictHeight(style: TextStyle, fontScale = 1): number {
  const line = style.lineHeight ?? (style.fontSize ?? 14) * DEFAULT_LINE_FACTOR;
  return line * fontScale;
}

/** `predictHeight` at the window's current font scale. */
export function usePredictHeight(style: TextStyle): number {
  return predictHeight(style, useWindowDimensions().fontScale);
}
