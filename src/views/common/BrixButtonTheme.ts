/*
 * Holds the colours, corners and sizes of each kind of button as plain data. `themeForType` maps a
 * kind to one of the theme functions, which start from the shared `base` values and override what
 * differs; `BrixButton` reads the result.
 */
import { viewColors as c } from './viewColors';

/** The kinds of the oldest app button. */
export type ButtonType = 'primary' | 'secondary' | 'secondaryInline' | 'shadowButton' | 'noBackgroundButton' | 'borderButtonTheme';

export interface BrixShape {
  radius: number;
  /**
   * Absent: no border is drawn.
   */
  borderColor?: string;
}

/** The look of a `BrixButton`; every theme is 44 high and at least 88 wide. */
export interface BrixButtonTheme {
  fill: string;
  disabledFill: string;
  /** Absent: the toolkit's default corners (radius 2), no border. */
  shape?: BrixShape;
  /**
   * Read on its own, without falling back to `shape`: a shadow button has radius 4 while enabled
   * and the default 2 while disabled.
   */
  disabledShape?: BrixShape;
  /**
   * Zero draws no shadow; a larger value also becomes the shadow's blur radius.
   */
  elevation: number;
  textColor: string;
  disabledTextColor: string;
  minWidth: number;
  height: number;
}

/**
 * Spread first in every theme, so a field named after it wins.
 */
const base = { minWidth: 88, height: 44, elevation: 0, disabledTextColor: c.grey };
const transparent = 'transparent';
/** The toolkit's disabled fill, used when a secondary theme is given none. */
const toolkitDisabledFill = 'rgba(0, 0, 0, 0.12)';

/**
 * Themes are functions, so each call builds a fresh object and a changed copy does not leak into
 * other buttons.
 */
export const BrixButtonThemes = {
  primaryButtonTheme: (): BrixButtonTheme => ({
    ...base,
    fill: c.legacyYellow,
    disabledFill: c.border,
    shape: { radius: 22 },
    disabledShape: { radius: 22 },
    textColor: c.legacyDeepBlue,
  }),
  // `buttonDisabledColor` paints both the disabled fill and its border; without it the fill is the
  // toolkit's and the border keeps the enabled blue. The `{}` default allows a call with no
  // argument.
  secondaryButtonTheme: ({ buttonDisabledColor }: { buttonDisabledColor?: string } = {}): BrixButtonTheme => ({
    ...base,
    fill: c.white,
    disabledFill: buttonDisabledColor ?? toolkitDisabledFill,
    shape: { radius: 22, borderColor: c.legacyDeepBlue },
    disabledShape: { radius: 22, borderColor: buttonDisabledColor ?? c.legacyDeepBlue },
    textColor: c.legacyDeepBlue,
  }),
  // Has no `shape`, so the enabled button gets radius 2 and no border; with a transparent fill the
  // corners do not show.
  secondaryInlineButtonTheme: ({ textColor = c.legacyDeepBlue }: { textColor?: string } = {}): BrixButtonTheme => ({
    ...base,
    fill: transparent,
    disabledFill: transparent,
    disabledShape: { radius: 22 },
    textColor,
  }),
  shadowButtonTheme: (): BrixButtonTheme => ({
    ...base,
    fill: c.white,
    disabledFill: c.border,
    shape: { radius: 4, borderColor: c.border },
    elevation: 5,
    textColor: c.legacyDeepBlue,
  }),
  // Replaces the grey disabled label of `base` with the paler border colour.
  noBackgroundButtonTheme: (): BrixButtonTheme => ({
    ...base,
    fill: transparent,
    disabledFill: transparent,
    textColor: c.legacyDeepBlue,
    disabledTextColor: c.border,
  }),
  borderButtonTheme: (): BrixButtonTheme => ({
    ...base,
    fill: c.white,
    disabledFill: c.white,
    shape: { radius: 5, borderColor: c.legacyNavy },
    disabledShape: { radius: 5, borderColor: c.grey },
    textColor: c.legacyDeepBlue,
  }),

  /** A button without a type looks like a secondary one. */
  themeForType(type: ButtonType | undefined): BrixButtonTheme {
    switch (type) {
      case 'primary':
        return BrixButtonThemes.primaryButtonTheme();
      case 'secondaryInline':
        return BrixButtonThemes.secondaryInlineButtonTheme();
      case 'shadowButton':
        return BrixButtonThemes.shadowButtonTheme();
      case 'noBackgroundButton':
        return BrixButtonThemes.noBackgroundButtonTheme();
      case 'borderButtonTheme':
        return BrixButtonThemes.borderButtonTheme();
      // Takes both `'secondary'` and undefined. A kind added to `ButtonType` without its own case
      // also lands here, with no compile error.
      default:
        return BrixButtonThemes.secondaryButtonTheme();
    }
  },
};
