import { useDeferredValue, useSyncExternalStore } from 'react';

import type { Bloc } from './Bloc';

/**
 * Renders a holder's current state; the component re-renders when it changes by value.
 *
 * `deferred`: for a large section (a grid of pictures, a carousel) that is not what the agent
 * waits for. A new state is drawn in a render that gives way to the page's other work, such as
 * the next answer of a chain of requests, instead of holding it back until the section is drawn.
 * The first render shows the current state at once. Given a test, only the states it picks wait
 * (the drawn grid, not its placeholder).
 */
export function useBloc<S>(bloc: Bloc<S>, { deferred = false }: { deferred?: boolean | ((state: S) => boolean) } = {}): S {
  const state = useSyncExternalStore(bloc.subscribe, bloc.getSnapshot, bloc.getSnapshot);
  const later = useDeferredValue(state);
  const waits = typeof deferred === 'function' ? deferred(state) : deferred;
  return waits ? later : state;
}
