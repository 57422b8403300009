import type { ActiveHomePageAnimation } from './ActiveHomePageAnimation';

/** One run of the distributorship item's star coin. */
export const STAR_COIN_ANIMATION_MS = 1750;

/** Flutter's bounce-out curve, of which bounce-in is the mirror. */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export const bounceIn = (t: number): number => 1 - bounceOut(1 - t);

/** The steps of the icon's height over the run: hold 24, bounce to 29, hold 29, bounce back to 24 (weights 0.001, 0.8, 1.2, 0.8). */
const WEIGHTS = [0.001, 0.8, 1.2, 0.8];
const TOTAL = WEIGHTS.reduce((a, b) => a + b, 0);
const BOUNDS = WEIGHTS.reduce<number[]>((ends, w) => [...ends, (ends.at(-1) ?? 0) + w / TOTAL], []);

/** The star coin's height at `t` (0…1) of the run. */
export function iconBounceSize(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  const step = BOUNDS.findIndex((end) => clamped <= end);
  const start = step === 0 ? 0 : BOUNDS[step - 1];
  const local = (clamped - start) / (BOUNDS[step] - start);
  switch (step) {
    case 0:
      return 24;
    case 1:
      return 24 + 5 * bounceIn(local);
    case 2:
      return 29;
    default:
      return 29 - 5 * bounceIn(local);
  }
}

/** The label fades in during the last tenth of the run. */
export function textOpacity(t: number): number {
  return Math.min(1, Math.max(0, (t - 0.9) / 0.1));
}

/** Points of `f` over the run, for an interpolation that follows it closely. */
export function sampled(f: (t: number) => number, points = 120): { inputRange: number[]; outputRange: number[] } {
  const inputRange = Array.from({ length: points + 1 }, (_, i) => i / points);
  return { inputRange, outputRange: inputRange.map(f) };
}

export interface OneTimeAnimationFlags {
  /** "isShowAttractiveReferralAnimationViewed" not yet set. */
  attractiveReferralStillWanted(): boolean;
  /** "isShowCaseRevampHomePageViewed" not yet set: the home's coach marks are still to come. */
  revampCoachMarkStillWanted(): boolean;
}

/**
 * Whether the star coin plays for this value of the home's next animation:
 * `undefined` when the value leaves the item as it is, else the new animated
 * mode. It plays only after the home's coach marks were seen, and only until
 * it has once run to its end.
 */
export function starCoinModeFor(value: ActiveHomePageAnimation, flags: OneTimeAnimationFlags): boolean | undefined {
  if (value !== 'attractiveReferralAnimation') return undefined;
  return flags.attractiveReferralStillWanted() && !flags.revampCoachMarkStillWanted();
}
