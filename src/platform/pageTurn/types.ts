import type { ScrollView } from 'react-native';

/** A cubic Bézier's control points: x1, y1, x2, y2. */
export type BezierPoints = readonly [number, number, number, number];

/** A timed page turn: how long it takes, in ms, and the curve it runs on. */
export interface TimedTurn {
  readonly duration: number;
  readonly curve: BezierPoints;
}

/** Turns the pages of one horizontal scroll view with every frame placed off the JS thread. */
export interface OffThreadPageTurn {
  /** The scroll view's ref, to be handed the view as it mounts. */
  readonly attach: (view: ScrollView | null) => void;
  /**
   * Moves the view from `from` to `to` along `turn`, each frame placed without the view's own
   * animation; `onEnd` hears, on the JS thread, whether it got there and where the view stands.
   * A new run or a stop ends the one before (its `onEnd` hears false).
   */
  readonly run: (from: number, to: number, turn: TimedTurn, onEnd: (finished: boolean, at: number) => void) => void;
  /** Ends a running turn where it is. */
  readonly stop: () => void;
}
