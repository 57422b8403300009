import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { animateScroll, Curves, type Motion } from '@/design/motion';

/** A slider's page turn made by the slider itself (its automatic play, a page asked for in code). */
export const PAGE_TURN_MOTION: Motion = { duration: 800, easing: Curves.fastOutSlowIn };

/**
 * Turns the pages of a horizontal paging scroll view along a timed motion.
 * Spread `scrollProps` on the view and give it `scroller` as its ref. Paging
 * is held off while a turn runs, since a snapping view (the browser's) would
 * snap each step back to the nearest page; a finger on the view (`halt`) ends
 * the turn where it is.
 */
export function usePageSlide(motion: Motion = PAGE_TURN_MOTION) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const stop = useRef<(() => void) | null>(null);
  const [turning, setTurning] = useState(false);

  useEffect(() => () => stop.current?.(), []);

  const slideTo = useCallback(
    (x: number) => {
      stop.current?.();
      if (offset.current === x) return;
      setTurning(true);
      const view = {
        scrollTo: (at: { x?: number; animated?: boolean }) => {
          offset.current = at.x ?? offset.current;
          scroller.current?.scrollTo(at);
        },
      };
      stop.current = animateScroll(
        () => view,
        'x',
        offset.current,
        x,
        motion,
        () => setTurning(false),
      );
    },
    [motion],
  );
  const halt = useCallback(() => stop.current?.(), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);
  /** Places the view at once, without a turn. */
  const jumpTo = useCallback((x: number) => {
    stop.current?.();
    offset.current = x;
    scroller.current?.scrollTo({ x, animated: false });
  }, []);

  return { scroller, slideTo, jumpTo, halt, scrollProps: { onScroll, scrollEventThrottle: 16, pagingEnabled: !turning } };
}
