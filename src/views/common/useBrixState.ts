import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** The state an older page keeps for its base: whether it may be left now. */
export type BrixPageState = {
  readonly canGoBack: boolean;
  /**
   * Allows or forbids leaving the page from the next frame on; safe to call while
   * the page renders (a page forbids it while its request runs). The same value
   * as now changes nothing.
   */
  setCanGoBack(value: boolean): void;
};

/** The page state of a `BrixState` page; `canGoBack` starts true. */
export function useBrixState(): BrixPageState {
  const [canGoBack, setCanGoBackNow] = useState(true);
  const shown = useRef(true);
  const frame = useRef<ReturnType<typeof requestAnimationFrame> | undefined>(undefined);

  useEffect(() => {
    shown.current = canGoBack;
  }, [canGoBack]);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const setCanGoBack = useCallback((value: boolean) => {
    if (value === shown.current) return;
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      shown.current = value;
      setCanGoBackNow(value);
    });
  }, []);

  return useMemo(() => ({ canGoBack, setCanGoBack }), [canGoBack, setCanGoBack]);
}
