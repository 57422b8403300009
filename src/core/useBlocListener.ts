import { useInsertionEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { Bloc } from './Bloc';

interface Heard<S> {
  readonly bloc: object;
  /** The last state the listener was given, or the one the page first rendered with. */
  state: S;
  /** A state the holder took between that render and the subscription, not yet handed on. */
  missed: { readonly state: S } | null;
}

/**
 * Runs `listener` once for each state the holder emits while the page is
 * mounted (not for the state it already had: a page that returns to a
 * module holder must not act on an old outcome again).
 *
 * It listens before any of the page's own effects run, whatever order they
 * are declared in, so a load one of them starts is heard from its first
 * state. A state the holder took between the page's render and that moment
 * is handed on once as well, in the commit's layout phase, so the page's
 * first paint already shows it.
 */
export function useBlocListener<S>(bloc: Pick<Bloc<S>, 'subscribe' | 'getSnapshot'>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  // The state the page rendered with when it first met this holder; it is not the page's to act on.
  const rendered = useMemo(() => bloc.getSnapshot(), [bloc]);
  const heard = useRef<Heard<S> | null>(null);
  useInsertionEffect(() => {
    latest.current = listener;
  });
  // An insertion effect runs before every layout and passive effect of the commit; React forbids
  // state updates in it, so a state missed before subscribing waits for the layout effect below
  // (or for the next emit, whichever comes first).
  useInsertionEffect(() => {
    // A repeated subscription to the same holder (StrictMode) keeps what was already handed on.
    if (heard.current?.bloc !== bloc) heard.current = { bloc, state: rendered, missed: null };
    const mark = heard.current;
    const stop = bloc.subscribe((state) => {
      catchUp(mark, latest.current);
      handOn(mark, state, latest.current);
    });
    // Read after subscribing: a holder may start a load as it is first watched.
    const now = bloc.getSnapshot();
    if (!Object.is(now, mark.state)) mark.missed = { state: now };
    return () => {
      mark.missed = null;
      stop();
    };
  }, [bloc, rendered]);
  useLayoutEffect(() => {
    if (heard.current?.bloc === bloc) catchUp(heard.current, latest.current);
  }, [bloc]);
}

function handOn<S>(mark: Heard<S>, state: S, listener: (state: S) => void): void {
  if (Object.is(state, mark.state)) return;
  mark.state = state;
  listener(state);
}

function catchUp<S>(mark: Heard<S>, listener: (state: S) => void): void {
  const missed = mark.missed;
  mark.missed = null;
  if (missed) handOn(mark, missed.state, listener);
}
