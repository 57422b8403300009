/*
 * Defines one set of colour slots and two frozen palettes that fill it: a standard one built at
 * load and a design-system one built on first request. Both spread the same shared slots last, so
 * a change there reaches both palettes, while the remaining slots are written out in each. The
 * equality helper compares two schemes over a chosen list of slots, so schemes that it calls equal
 * may still differ elsewhere.
 */
import { kShimmerGradient, type LinearGradientSpec } from '../VykoColorScheme';

/** The older kit's colour slots (colours as CSS hex; eight digits carry the alpha last). */
export interface ZubColorScheme {
  /**
   * In the standard scheme this differs from the brand slot (#1B4180 against #0C45E1); in the
   * bridged scheme the two are the same blue.
   */
  readonly primary: string;
  /**
   * The bridged scheme uses the same white here as for surface, so there a card needs a border or
   * a shadow to stand out from the page.
   */
  readonly background: string;
  readonly backgroundVariant: string;
  readonly surface: string;
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly onPrimary: string;
  readonly critical: string;
  readonly positive: string;
  readonly warning: string;
  /**
   * The alpha byte 7F is 127 of 255, so this black covers what lies behind it at about half
   * strength.
   */
  readonly scrim: string;
  readonly divider: string;
  readonly interactive: string;
  readonly inactive: string;
  readonly onPrimaryMuted: string;
  readonly mutedFill: string;
  readonly border: string;
  readonly accent: string;
  /**
   * Meant to be read against disabledFill: the standard scheme puts dark grey on light grey, the
   * bridged one near-white on mid grey, so take both slots from the same scheme.
   */
  readonly disabledText: string;
  readonly disabledFill: string;
  readonly disabledControl: string;
  readonly supportingText: string;
  readonly hintText: string;
  /**
   * Pale yellow in the standard scheme but full brand blue in the bridged one, so a text colour
   * that reads well on one may not on the other.
   */
  readonly highlightBackground: string;
  /**
   * Both schemes hold the same gradient object, and Object.freeze is shallow, so the freeze on a
   * scheme does not cover the gradient's own fields.
   */
  readonly shimmerGradient: LinearGradientSpec;
  readonly criticalBackground: string;
  readonly positiveBackground: string;
  readonly warningBackground: string;
  readonly outline: string;
  readonly brand: string;
  /**
   * The brand blue with alpha 14, which is 20 of 255 or about 8 percent; brandOverlay uses 1E, 30
   * of 255 or about 12 percent.
   */
  readonly brandOverlayLight: string;
  readonly brandOverlay: string;
  /**
   * The slots from here to orange take part in the equality check; those from black onward do not.
   */
  readonly lime: string;
  readonly green: string;
  readonly yellow: string;
  readonly blue: string;
  readonly lightBlue: string;
  readonly paleRed: string;
  readonly red: string;
  readonly darkGrey: string;
  readonly grey: string;
  readonly lightGrey: string;
  readonly white: string;
  readonly orange: string;
  readonly black: string;
  readonly navy: string;
  readonly cyan: string;
  readonly skyBlue: string;
  readonly royalBlue: string;
  readonly deepBlue: string;
  readonly purple: string;
  readonly paleBlue: string;
}

/** Slots both schemes paint alike: the status backgrounds and the named palette. */
const sharedSlots = {
  shimmerGradient: kShimmerGradient,
  criticalBackground: '#FBEAE9',
  positiveBackground: '#E5F8F3',
  warningBackground: '#FEF3E7',
  outline: '#E0E0E0',
  brand: '#0C45E1',
  brandOverlayLight: '#0C45E114',
  brandOverlay: '#0C45E11E',
  lime: '#A1CD43',
  green: '#18BA62',
  yellow: '#F2C900',
  blue: '#3B8EF3',
  lightBlue: '#2DC4F8',
  paleRed: '#EED5D3',
  red: '#AC2C24',
  darkGrey: '#4B4B4B',
  grey: '#757575',
  lightGrey: '#F2F4F5',
  white: '#FFFFFF',
  orange: '#FDA527',
  black: '#121212',
  navy: '#1A1336',
  cyan: '#00C1D5',
  skyBlue: '#00A0FF',
  royalBlue: '#3C64E1',
  deepBlue: '#0925D9',
  purple: '#574E86',
  paleBlue: '#D5E1F6',
} as const;

/** The standard colours installed at the root. */
export const kZubColorScheme: ZubColorScheme = Object.freeze({
  primary: '#1B4180',
  background: '#F9F9F9',
  backgroundVariant: '#F6F7F9',
  surface: '#FFFFFF',
  textPrimary: '#4B4B4B',
  textSecondary: '#757575',
  onPrimary: '#FFFFFF',
  critical: '#AC2C24',
  positive: '#18BA62',
  warning: '#F2C900',
  scrim: '#0000007F',
  divider: '#E0E0E0',
  interactive: '#1B4180',
  inactive: '#757575',
  onPrimaryMuted: '#FFFFFF80',
  mutedFill: '#F2F4F5',
  border: '#E0E0E0',
  accent: '#F2C900',
  disabledText: '#757575',
  disabledFill: '#E0E0E0',
  disabledControl: '#4B4B4B',
  supportingText: '#757575',
  hintText: '#E0E0E0',
  highlightBackground: '#FDF6DC',
  ...sharedSlots,
});

/**
 * Holds the bridged scheme once it is built; undefined until the first call.
 */
let bridged: ZubColorScheme | undefined;

/** The same slots repainted in design-system colours, for views that want the newer look (made on first read). */
export function getVykoColorSchemeBridged(): ZubColorScheme {
  // The assignment runs only while the cache is empty, so later calls return the same frozen
  // object and its identity is stable across renders.
  bridged ??= Object.freeze({
    primary: '#0C45E1',
    background: '#FFFFFF',
    backgroundVariant: '#F6F7F9',
    surface: '#FFFFFF',
    textPrimary: '#121212',
    textSecondary: '#757575',
    onPrimary: '#FFFFFF',
    critical: '#D93025',
    positive: '#00B583',
    warning: '#F18813',
    scrim: '#0000007F',
    divider: '#E0E0E0',
    interactive: '#0C45E1',
    inactive: '#BDBDBD',
    onPrimaryMuted: '#FFFFFF80',
    mutedFill: '#E0E0E0',
    border: '#E0E0E0',
    accent: '#F2C900',
    disabledText: '#F4F5FA',
    disabledFill: '#BDBDBD',
    disabledControl: '#BDBDBD',
    supportingText: '#757575',
    hintText: '#B6B6B6',
    highlightBackground: '#0C45E1',
    ...sharedSlots,
  });
  return bridged;
}

/** The slots two schemes are compared by; scrim, the variant background, the gradient, tints and primitives take no part. */
export const zubColorSchemeEqualitySlots: readonly (keyof ZubColorScheme)[] = [
  'primary',
  'background',
  'surface',
  'textPrimary',
  'textSecondary',
  'onPrimary',
  'critical',
  'positive',
  'warning',
  'divider',
  'interactive',
  'inactive',
  'onPrimaryMuted',
  'mutedFill',
  'border',
  'accent',
  'disabledText',
  'disabledFill',
  'disabledControl',
  'supportingText',
  'hintText',
  'highlightBackground',
  'lime',
  'green',
  'yellow',
  'blue',
  'lightBlue',
  'paleRed',
  'red',
  'darkGrey',
  'grey',
  'lightGrey',
  'white',
  'orange',
];

/**
 * Stops at the first slot that differs. The standard and bridged schemes already part at primary,
 * while two schemes that differ only in scrim count as equal.
 */
export function zubColorSchemesEqual(a: ZubColorScheme, b: ZubColorScheme): boolean {
  // Colours are compared as plain strings, so the same colour written in another letter case or
  // without its alpha digits counts as different.
  return zubColorSchemeEqualitySlots.every((slot) => a[slot] === b[slot]);
}
