import { useEffect } from 'react';

import type { BrowserHistory } from '@/platform/browserHistory';

import type { MiniRouter } from './MiniRouter';

const MARKER_PREFIX = 'mini-app-';
let nextMarker = 0;
/** The stale mark being stepped off: a binding made again before the browser has moved does not step twice. */
let steppingOff: string | null = null;

/**
 * Lets the browser's back button act as the phone's back key: once the stack
 * has had a page above its first one, the entry in view is a marked one at the
 * same address; going back past it is a back press (the page may decline, and
 * the mark comes back). The mark stays while the mini-app is open, also when
 * the stack is back on its first page, so pages closed and opened in one turn
 * never race the browser; before the host route closes, the mark is taken
 * off, so the host's own history stays as it was. A mark already in view when
 * the binding starts (the page was reloaded on it) is the binding's own: with
 * the stack on its first page it is stepped off at once, so that the first
 * back press leaves, as on a page the mini-app never marked.
 */
export function bindBrowserBack(router: MiniRouter, history: BrowserHistory): () => void {
  if (!history.available) return () => {};
  const inView = history.currentMarker();
  const marker = inView?.startsWith(MARKER_PREFIX) ? inView : `${MARKER_PREFIX}${++nextMarker}`;
  let markPlaced = marker === inView;
  let leaving: Promise<void> | null = null;
  let settleLeaving: (() => void) | null = null;

  const placeMark = () => {
    history.pushMarker(marker);
    markPlaced = true;
  };
  const sync = () => {
    if (router.canPop() && history.currentMarker() !== marker) placeMark();
  };

  const stopPop = history.onPop(() => {
    if (leaving) {
      if (history.currentMarker() !== marker) {
        if (steppingOff === marker) steppingOff = null;
        markPlaced = false;
        settleLeaving?.();
        leaving = null;
        settleLeaving = null;
      }
      return;
    }
    // A move onto the mark (forward, or back from a host page above) changes nothing; without a
    // mark of ours the move is the host's own.
    if (history.currentMarker() === marker || !markPlaced) return;
    markPlaced = false;
    void router.handleBack().then(
      (popped) => {
        // Declined (on any page, the first one too): the mark comes back for the next press.
        if (!popped) placeMark();
        else sync();
      },
      () => sync(),
    );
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
  if (marker === inView && !router.canPop()) {
    // A mark left in view (the page was reloaded on it) stands for inner pages that are gone: step off
    // it at once, so the first back press is the host's own and leaves the mini-app.
    markPlaced = true;
    leaving = new Promise<void>((resolve) => (settleLeaving = resolve));
    void leaving.then(sync);
    if (steppingOff !== marker) {
      steppingOff = marker;
      history.back();
    }
  } else {
    sync();
  }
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
