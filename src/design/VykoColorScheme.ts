/**
 * The design system's colours. Components read them through
 * `useColorScheme()`; nothing else should spell these hex values.
 */
export interface LinearGradientSpec {
  /** Colours, each at the stop of the same index (0…1). */
  readonly colors: readonly string[];
  /**
   * Must have as many entries as `colors`, since the two are paired by index: the shimmer puts
   * #E0E0E0 at 0 and #F2F4F5 at 0.88.
   */
  readonly stops: readonly number[];
  /** Direction: from centre-left to centre-right for every gradient of the kit. */
  readonly start: { x: number; y: number };
  /**
   * Both points are fractions of the painted box; (0, 0.5) to (1, 0.5) keeps y constant, so the
   * sweep runs purely sideways.
   */
  readonly end: { x: number; y: number };
}

export interface VykoColorSchemeBackground {
  readonly primary: string;
  /** The grey page background. */
  readonly secondary: string;
}

/**
 * The four tinted surfaces (info, positive, critical, warning) hold the same hex values as the
 * matching `…Subtle` colours of the status group. They are spelled out in both places, so a change
 * to one needs the same change in the other.
 */
export interface VykoColorSchemeSurface {
  readonly primary: string;
  readonly secondary: string;
  readonly tertiary: string;
  readonly shimmerGradient: LinearGradientSpec;
  readonly info: string;
  readonly positive: string;
  readonly critical: string;
  readonly warning: string;
}

/**
 * `textPrimary` is #121212, which makeVykoNeueTextStyle also writes into each kit style as a
 * literal. Changing it here alone leaves those text styles in the old colour.
 */
export interface VykoColorSchemeBase {
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly brand: string;
  readonly onBrand: string;
  readonly border: string;
  readonly overlay: string;
}

/**
 * `highlight` and `pressed` are the primary blue with alpha in the last two digits: 0x14 is
 * 20/255, about 8%, and 0x1E is 30/255, about 12%. Being translucent, they let what lies beneath
 * show through.
 */
export interface VykoColorSchemeInteractive {
  readonly primary: string;
  readonly disabled: string;
  readonly outline: string;
  readonly selected: string;
  readonly highlight: string;
  readonly splash: string;
  readonly pressed: string;
}

export interface VykoColorSchemeStatus {
  readonly critical: string;
  readonly positive: string;
  readonly warning: string;
  readonly info: string;
  readonly criticalSubtle: string;
  readonly positiveSubtle: string;
  readonly warningSubtle: string;
  readonly infoSubtle: string;
}

/**
 * `textDisabled` (#B6B6B6) is slightly darker than `buttonDisabled` (#BDBDBD), so the two are not
 * interchangeable.
 */
export interface VykoColorSchemeComponents {
  readonly buttonDisabled: string;
  readonly buttonSecondary: string;
  readonly controlBorder: string;
  readonly iconSecondary: string;
  readonly textDisabled: string;
}

/**
 * `grey` equals the secondary surface (#F2F4F5), not the secondary page background (#F6F7F9).
 */
export interface VykoColorSchemePrimitives {
  readonly white: string;
  readonly grey: string;
  readonly black: string;
  readonly navy: string;
  readonly cyan: string;
  readonly skyBlue: string;
  readonly royalBlue: string;
  readonly deepBlue: string;
  readonly purple: string;
  readonly yellow: string;
}

export interface VykoColorScheme {
  readonly background: VykoColorSchemeBackground;
  readonly surface: VykoColorSchemeSurface;
  readonly base: VykoColorSchemeBase;
  readonly interactive: VykoColorSchemeInteractive;
  readonly status: VykoColorSchemeStatus;
  readonly components: VykoColorSchemeComponents;
  readonly primitives: VykoColorSchemePrimitives;
}

/** The loading-placeholder sweep shared by both kits. */
export const kShimmerGradient: LinearGradientSpec = Object.freeze({
  colors: ['#E0E0E0', '#F2F4F5'],
  stops: [0, 0.88],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
});

/**
 * The freeze covers the top level only; the groups inside are kept from change by their readonly
 * types, not at run time. Eight-digit values here put alpha last, as React Native reads them,
 * whereas colorFromHex reads alpha first. Passing #0C45E114 through it would take 0C as the alpha
 * and 45 as the red, so hand these strings to styles directly.
 */
export const kVykoColorScheme: VykoColorScheme = Object.freeze({
  background: { primary: '#FFFFFF', secondary: '#F6F7F9' },
  surface: {
    primary: '#FFFFFF',
    secondary: '#F2F4F5',
    tertiary: '#9D9E9F',
    shimmerGradient: kShimmerGradient,
    info: '#E7ECFC',
    positive: '#E5F8F3',
    critical: '#FBEAE9',
    warning: '#FEF3E7',
  },
  base: {
    textPrimary: '#121212',
    textSecondary: '#757575',
    brand: '#0C45E1',
    onBrand: '#FFFFFF',
    border: '#E0E0E0',
    overlay: '#0000007F',
  },
  interactive: {
    primary: '#0C45E1',
    disabled: '#BDBDBD',
    outline: '#E0E0E0',
    selected: '#0C45E1',
    highlight: '#0C45E114',
    splash: '#ECECEC',
    pressed: '#0C45E11E',
  },
  status: {
    critical: '#D93025',
    positive: '#00B583',
    warning: '#F18813',
    info: '#0C45E1',
    criticalSubtle: '#FBEAE9',
    positiveSubtle: '#E5F8F3',
    warningSubtle: '#FEF3E7',
    infoSubtle: '#E7ECFC',
  },
  components: {
    buttonDisabled: '#BDBDBD',
    buttonSecondary: '#E2E9FB',
    controlBorder: '#BDBDBD',
    iconSecondary: '#757575',
    textDisabled: '#B6B6B6',
  },
  primitives: {
    white: '#FFFFFF',
    grey: '#F2F4F5',
    black: '#121212',
    navy: '#1A1336',
    cyan: '#00C1D5',
    skyBlue: '#00A0FF',
    royalBlue: '#3C64E1',
    deepBlue: '#0925D9',
    purple: '#574E86',
    yellow: '#FFCC33',
  },
});
