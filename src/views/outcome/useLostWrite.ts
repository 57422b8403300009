import { useEffect, useRef } from 'react';

import { useBloc } from '@/core';
import { Alerts } from '@/shell/alerts/Alerts';

import type { LostWriteBloc, LostWriteState } from './LostWriteBloc';

export interface LostWriteHandlers<W, T> {
  /** It was made: the road goes on as if its answer had come. */
  onFound: (value: T, write: W) => void;
  /** Told when it was not made: it may be sent again. */
  notMadeText: string;
}

/**
 * A page where a road is entered: the write left in flight is looked up as
 * the page opens; found, the road goes on; not made, the agent is told and
 * the road starts afresh. The state tells the page what to show meanwhile
 * (nothing that sends while it is not `LostWriteNone`).
 */
export function useLostWrite<W, T>(bloc: LostWriteBloc<W, T>, handlers: LostWriteHandlers<W, T>): LostWriteState<W, T> {
  const state = useBloc(bloc);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'LostWriteFound') {
        bloc.acknowledge();
        latest.current.onFound(next.value, next.write);
      } else if (next.type === 'LostWriteNotMade') {
        bloc.acknowledge();
        Alerts.showSnackBar(latest.current.notMadeText);
      }
    });
    void bloc.check();
    return unsubscribe;
  }, [bloc]);
  return state;
}
