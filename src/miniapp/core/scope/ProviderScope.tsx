import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import { ProviderContainer } from './ProviderContainer';
import type { Override, ProviderBase, StateProvider } from './providers';

const ContainerContext = createContext<ProviderContainer | null>(null);

/**
 * The mini-app's provider scope: every provider value lives in it and ends
 * with it. `overrides` replace providers' bodies (the contract, or fakes in
 * tests); they are read once, when the scope starts.
 */
export function ProviderScope({
  overrides,
  container: given,
  children,
}: {
  overrides?: readonly Override[];
  /** A scope made outside (tests that read it back); it is not disposed here. */
  container?: ProviderContainer;
  children: ReactNode;
}) {
  const [container] = useState(() => given ?? new ProviderContainer({ overrides }));
  useEffect(() => {
    if (given) return;
    return () => container.dispose();
  }, [container, given]);
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this view');
  return container;
}

/** The provider's watched value (a holder's state); redraws on each change and keeps it alive. */
export function useWatch<R, W>(provider: ProviderBase<R, W>): W {
  const container = useProviderContainer();
  const subscribe = useCallback((onChange: () => void) => container.subscribe(provider, onChange), [container, provider]);
  const snapshot = useCallback(() => container.peek(provider), [container, provider]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** `read(p)`: a provider's value once (a holder itself), for event handlers. */
export function useRead(): <R, W>(provider: ProviderBase<R, W>) => R {
  const container = useProviderContainer();
  return useCallback(<R, W>(provider: ProviderBase<R, W>) => container.read(provider), [container]);
}

/** Hears each change of the provider's watched value while the view is mounted (keeps it alive). */
export function useListen<R, W>(provider: ProviderBase<R, W>, listener: (previous: W, next: W) => void): void {
  const container = useProviderContainer();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => container.listen(provider, (previous, next) => latest.current(previous, next)), [container, provider]);
}

/** `refresh(p)`: ends the provider's value and makes a new one. */
export function useRefresh(): <R, W>(provider: ProviderBase<R, W>) => R {
  const container = useProviderContainer();
  return useCallback(<R, W>(provider: ProviderBase<R, W>) => container.refresh(provider), [container]);
}

export function useSetState<T>(provider: StateProvider<T>): (next: T | ((previous: T) => T)) => void {
  const container = useProviderContainer();
  return useCallback((next: T | ((previous: T) => T)) => container.setState(provider, next), [container, provider]);
}
