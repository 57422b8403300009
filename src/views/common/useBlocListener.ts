import { useEffect, useLayoutEffect, useRef } from 'react';

import type { Bloc } from '@/core';

/**
 * Runs `listener` once for each state the holder emits while the page is
 * mounted (not for the state it already had: a page that returns to a
 * holder must not act on an old outcome again).
 */
export function useBlocListener<S>(bloc: Pick<Bloc<S>, 'subscribe'>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
