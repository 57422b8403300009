import { useMemo } from 'react';
import type { ScrollView } from 'react-native';
import {
  cancelAnimation,
  Easing,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { OffThreadPageTurn } from './types';

/**
 * The phone's page turn: a timing on the UI thread drives the offset, and a reaction there places
 * the view at each of its frames, so the JS thread only starts the turn and hears its end.
 */
export function useReanimatedPageTurn(): OffThreadPageTurn {
  const view = useAnimatedRef<ScrollView>();
  const x = useSharedValue(0);
  // Only a turn moves the view: the offset's first value, or one left by a stopped turn, does not.
  const turning = useSharedValue(false);
  useAnimatedReaction(
    () => x.get(),
    (at) => {
      if (turning.get()) scrollTo(view, at, 0, false);
    },
  );
  return useMemo(
    () => ({
      attach: (scrollView) => {
        if (scrollView) view(scrollView);
      },
      run: (from, to, { duration, curve }, onEnd) => {
        cancelAnimation(x);
        x.set(from);
        turning.set(true);
        x.set(
          withTiming(to, { duration, easing: Easing.bezier(...curve) }, (finished) => {
            'worklet';
            turning.set(false);
            scheduleOnRN(onEnd, finished === true, finished === true ? to : x.get());
          }),
        );
      },
      stop: () => cancelAnimation(x),
    }),
    [view, x, turning],
  );
}
