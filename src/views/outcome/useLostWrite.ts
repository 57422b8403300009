import { useEffect, useRef, useState } from 'react';

import { useBloc } from '@/core';

import type { LostWriteBloc, LostWriteState } from './LostWriteBloc';

export interface LostWriteHandlers<W, T> {
  /** It was made: the road goes on as if its answer had come. */
  onFound: (value: T, write: W) => void;
  /** Told when it was not made: it may be sent again. */
  notMadeText: string;
}

/** The entry's state, with what a look-up told of a write not made, said until the agent acts. */
export type LostWriteShown<W, T> = LostWriteState<W, T> & {
  /** Set once a look-up found the write not made: the page says it where the notice stood. */
  readonly notMadeText?: string;
};

/**
 * A page where a road is entered: the write left in flight is looked up as
 * the page opens; found, the road goes on; not made, the road starts afresh
 * and the page says so in place (`notMadeText`, for `WriteNotMadeNotice`)
 * until the page is left or a write is looked up again, not in a snack bar an
 * agent who looked away never sees. The state tells the page what to show
 * meanwhile (nothing that sends while it is not `LostWriteNone`).
 */
export function useLostWrite<W, T>(bloc: LostWriteBloc<W, T>, handlers: LostWriteHandlers<W, T>): LostWriteShown<W, T> {
  const state = useBloc(bloc);
  const [toldNotMade, setToldNotMade] = useState(false);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'LostWriteFound') {
        setToldNotMade(false);
        bloc.acknowledge();
        latest.current.onFound(next.value, next.write);
      } else if (next.type === 'LostWriteNotMade') {
        setToldNotMade(true);
        bloc.acknowledge();
      } else if (next.type !== 'LostWriteNone') {
        setToldNotMade(false);
      }
    });
    void bloc.check();
    return unsubscribe;
  }, [bloc]);
  return toldNotMade && state.type === 'LostWriteNone' ? { ...state, notMadeText: handlers.notMadeText } : state;
}
