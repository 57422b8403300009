import { createContext, useContext, type ReactNode } from 'react';

import { kVykoColorScheme, type VykoColorScheme } from './VykoColorScheme';
import { getVykoTextStyle, type VykoTextStyle } from './VykoTextStyle';

export interface VykoThemeValue {
  readonly colorScheme: VykoColorScheme;
  readonly textStyle: VykoTextStyle;
}

const VykoThemeContext = createContext<VykoThemeValue | null>(null);

export class MissingThemeError extends Error {
  constructor(theme: string) {
    super(`${theme} is read outside its provider; the root view installs it`);
    this.name = 'MissingThemeError';
  }
}

/**
 * The design-system theme, installed once at the root. Its value never
 * changes while the app runs, so it is created once and never re-provided.
 */
const rootValue: VykoThemeValue = Object.freeze({ colorScheme: kVykoColorScheme, textStyle: getVykoTextStyle() });

export function VykoTheme({ children, value = rootValue }: { children: ReactNode; value?: VykoThemeValue }) {
  return <VykoThemeContext.Provider value={value}>{children}</VykoThemeContext.Provider>;
}

/** The nearest theme; throws when there is none above the caller. */
export function useVykoTheme(): VykoThemeValue {
  const theme = useContext(VykoThemeContext);
  if (!theme) throw new MissingThemeError('VykoTheme');
  return theme;
}

export function useColorScheme(): VykoColorScheme {
  return useVykoTheme().colorScheme;
}

export function useTextStyle(): VykoTextStyle {
  return useVykoTheme().textStyle;
}
