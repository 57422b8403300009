import { useEffect } from 'react';

import type { BrowserHistory } from '@/platform/browserHistory';

import type { MiniRouter } from './MiniRouter';

let nextMarker = 0;

/**
 * Lets the browser's back button act as the phone's back key: while the
 * stack has pages above its first one, the entry in view is a marked one at
 * the same address; going back past it is a back press (the page may decline,
 * and the mark comes back). Before the host route closes, the mark is taken
 * off, so the host's own history stays as it was.
 */
export function bindBrowserBack(router: MiniRouter, history: BrowserHistory): () => void {
  if (!history.available) return () => {};
  const marker = `mini-app-${++nextMarker}`;
  let leaving: Promise<void> | null = null;
  let settleLeaving: (() => void) | null = null;

  const sync = () => {
    const marked = history.currentMarker() === marker;
    if (router.canPop() && !marked) history.pushMarker(marker);
    else if (!router.canPop() && marked && !leaving) {
      leaving = new Promise((resolve) => (settleLeaving = resolve));
      history.back();
    }
  };

  const stopPop = history.onPop(() => {
    if (leaving && history.currentMarker() !== marker) {
      settleLeaving?.();
      leaving = null;
      settleLeaving = null;
      return;
    }
    // Back past the mark; a move onto it (forward, or back from a host page above) changes nothing.
    if (history.currentMarker() === marker || !router.canPop()) return;
    void router.handleBack().finally(sync);
  });
  const stopStack = router.subscribe(sync);
  router.setCloseGate(async () => {
    if (history.currentMarker() === marker) {
      const unmarked = leaving ?? new Promise<void>((resolve) => (settleLeaving = resolve));
      if (!leaving) {
        leaving = unmarked;
        history.back();
      }
      await unmarked;
    }
  });
  sync();
  return () => {
    stopPop();
    stopStack();
    router.setCloseGate(null);
  };
}

/** For the navigator view: bound while it is mounted. */
export function useBrowserBack(router: MiniRouter, history: BrowserHistory): void {
  useEffect(() => bindBrowserBack(router, history), [router, history]);
}
