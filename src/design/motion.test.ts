/*
 * Checks the motion curves against an independent calculation: each curve is called at five
 * moments and compared with a cubic Bézier worked out from the control points listed here.
 */
import { Curves } from './motion';

/** A cubic Bézier from (0,0) to (1,1) through (x1,y1) and (x2,y2), read at `x` (its time solved by halving). */
function bezierAt([x1, y1, x2, y2]: readonly [number, number, number, number], x: number): number {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  // Forty halvings shrink the bracket around t to 2^-40, far below the compared precision; halving
  // works because x rises with t for these points.
  for (let step = 0; step < 40; step++) {
    const t = (low + high) / 2;
    if (at(x1, x2, t) < x) low = t;
    else high = t;
  }
  return at(y1, y2, (low + high) / 2);
}

describe('the curves the motions run on', () => {
  it.each([
    { curve: 'ease', points: [0.25, 0.1, 0.25, 1] },
    { curve: 'easeIn', points: [0.42, 0, 1, 1] },
    { curve: 'easeInOut', points: [0.42, 0, 0.58, 1] },
    { curve: 'easeInOutSine', points: [0.445, 0.05, 0.55, 0.95] },
    { curve: 'fastOutSlowIn', points: [0.4, 0, 0.2, 1] },
    { curve: 'linear', points: [0, 0, 1, 1] },
  ] as const)('$curve runs through $points', ({ curve, points }) => {
    for (const x of [0.1, 0.25, 0.5, 0.75, 0.9]) {
      // Three digits means a difference under 0.0005.
      expect(Curves[curve](x)).toBeCloseTo(bezierAt(points, x), 3);
    }
  });
});
