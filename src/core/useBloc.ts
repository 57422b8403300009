import { useSyncExternalStore } from 'react';

import type { Bloc } from './Bloc';

/** Renders a holder's current state; the component re-renders when it changes by value. */
export function useBloc<S>(bloc: Bloc<S>): S {
  return useSyncExternalStore(bloc.subscribe, bloc.getSnapshot, bloc.getSnapshot);
}
