/*
 * Carries the older kit's colours and text styles to its components through React context.
 * `ZubTheme` provides the value and `useZubTheme` reads the nearest one; the context's default is
 * null, so a component outside any provider fails with `MissingThemeError` instead of drawing
 * unstyled.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { MissingThemeError } from '../VykoTheme';
import { kZubColorScheme, type ZubColorScheme } from './ZubColorScheme';
import { getDefaultTextStyle, type ZubTextStyle } from './ZubTextStyle';

export interface ZubThemeValue {
  readonly colorScheme: ZubColorScheme;
  readonly textStyle: ZubTextStyle;
}

const ZubThemeContext = createContext<ZubThemeValue | null>(null);
/**
 * One object made at module load: a `ZubTheme` without `value` passes the same reference on every
 * render, so its consumers see no context change.
 */
const rootValue: ZubThemeValue = Object.freeze({ colorScheme: kZubColorScheme, textStyle: getDefaultTextStyle() });

/** The older kit's theme, installed once beneath `VykoTheme`. */
export function ZubTheme({ children, value = rootValue }: { children: ReactNode; value?: ZubThemeValue }) {
  return <ZubThemeContext.Provider value={value}>{children}</ZubThemeContext.Provider>;
}

export function useZubTheme(): ZubThemeValue {
  const theme = useContext(ZubThemeContext);
  if (!theme) throw new MissingThemeError('ZubTheme');
  return theme;
}
