import { Animated, Easing, type EasingFunction } from 'react-native';

import type { BezierPoints } from '@/platform/pageTurn';

/** A cubic Bézier curve: its function of time, and its control points for a motion run off the JS thread. */
export type BezierCurve = EasingFunction & { readonly points: BezierPoints };

function bezier(...points: BezierPoints): BezierCurve {
  return Object.assign(Easing.bezier(...points), { points });
}

/** The curves the app's motions run on, as cubic Béziers. */
export const Curves = {
  linear: Easing.linear,
  /** The default of a scroll that brings a child into view. */
  ease: bezier(0.25, 0.1, 0.25, 1),
  easeIn: bezier(0.42, 0, 1, 1),
  easeInOut: bezier(0.42, 0, 0.58, 1),
  easeInOutSine: bezier(0.445, 0.05, 0.55, 0.95),
  /** Quick start, long settle: the sliders' page turns and the growing sections. */
  fastOutSlowIn: bezier(0.4, 0, 0.2, 1),
} as const satisfies Record<string, EasingFunction>;

/** The control points of a motion's curve, when it is one of the Béziers above. */
export function bezierPointsOf(motion: Motion): BezierPoints | null {
  const points = (motion.easing as Partial<BezierCurve>).points;
  return points ?? null;
}

export interface Motion {
  readonly duration: number;
  readonly easing: EasingFunction;
}

interface Scrollable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * Moves a scroll view from one offset to another along `motion`: a scroll
 * view's own animated scroll takes no duration or curve, so each frame of an
 * animated value places the view without animation. `scroller` is read on
 * every frame (the view may go away mid-way). Returns the stop.
 */
export function animateScroll(
  scroller: () => Scrollable | null | undefined,
  axis: 'x' | 'y',
  from: number,
  to: number,
  motion: Motion,
  onEnd?: (finished: boolean) => void,
): () => void {
  const offset = new Animated.Value(from);
  const listener = offset.addListener(({ value }) => scroller()?.scrollTo({ [axis]: value, animated: false }));
  const run = Animated.timing(offset, { toValue: to, duration: motion.duration, easing: motion.easing, useNativeDriver: false });
  run.start(({ finished }) => {
    offset.removeListener(listener);
    onEnd?.(finished);
  });
  return () => run.stop();
}
