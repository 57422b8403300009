import type { OffThreadPageTurn } from './types';

export type { BezierPoints, OffThreadPageTurn } from './types';

/**
 * None in the browser and the tests: the caller runs the turn on the JS thread. Reanimated's
 * browser side places each frame from the page's own thread too, so it would save nothing, and it
 * would bring the library into the landing's code.
 */
export function useOffThreadPageTurn(): OffThreadPageTurn | null {
  return null;
}
