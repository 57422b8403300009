import { useCallback, useEffect, useRef, useState, type RefCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useOffThreadPageTurn, type OffThreadPageTurn } from '@/platform/pageTurn';
import { animateScroll, bezierPointsOf, Curves, type Motion } from '@/design/motion';

/** A slider's page turn made by the slider itself (its automatic play, a page asked for in code). */
export const PAGE_TURN_MOTION: Motion = { duration: 800, easing: Curves.fastOutSlowIn };

/** The slider's ref: hand it to the scroll view; `current` is the view. */
export type PageSlideScroller = RefCallback<ScrollView> & { readonly current: ScrollView | null };

function scrollerRef(offThread: OffThreadPageTurn | null): PageSlideScroller {
  const ref = (view: ScrollView | null) => {
    ref.current = view;
    offThread?.attach(view);
  };
  ref.current = null as ScrollView | null;
  return ref;
}

/**
 * Turns the pages of a horizontal paging scroll view along a timed motion.
 * Spread `scrollProps` on the view and give it `scroller` as its ref. Paging
 * is held off while a turn runs, since a snapping view (the browser's) would
 * snap each step back to the nearest page; a finger on the view (`halt`) ends
 * the turn where it is. On the phone the turn's frames are placed off the JS
 * thread (`@/platform/pageTurn`); in the browser the JS thread places each.
 */
export function usePageSlide(motion: Motion = PAGE_TURN_MOTION) {
  // The port's turn is one for the slider's life: the ref made here keeps it.
  const offThread = useOffThreadPageTurn();
  const [scroller] = useState(() => scrollerRef(offThread));
  const offset = useRef(0);
  const stop = useRef<(() => void) | null>(null);
  // Only the latest turn's end counts: the phone's end of a turn stopped for a new one comes after the new one began.
  const turns = useRef(0);
  const [turning, setTurning] = useState(false);

  useEffect(() => () => stop.current?.(), []);

  const slideTo = useCallback(
    (x: number) => {
      stop.current?.();
      if (offset.current === x) return;
      setTurning(true);
      const turn = ++turns.current;
      const curve = bezierPointsOf(motion);
      if (offThread && curve) {
        offThread.run(offset.current, x, { duration: motion.duration, curve }, (_finished, at) => {
          if (turn !== turns.current) return;
          offset.current = at;
          stop.current = null;
          setTurning(false);
        });
        stop.current = offThread.stop;
        return;
      }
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
    [motion, offThread, scroller],
  );
  const halt = useCallback(() => stop.current?.(), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);
  /** Places the view at once, without a turn. */
  const jumpTo = useCallback(
    (x: number) => {
      stop.current?.();
      offset.current = x;
      scroller.current?.scrollTo({ x, animated: false });
    },
    [scroller],
  );

  return { scroller, slideTo, jumpTo, halt, scrollProps: { onScroll, scrollEventThrottle: 16, pagingEnabled: !turning } };
}
