import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { isRootNetworkLoaded, loadRootNetwork } from '../app/rootNetwork';

/**
 * What Metro's `import()` gives: a promise that also carries the module as
 * `_result` when it is already there (the phone bundle holds every module; on
 * the web, a chunk loaded earlier). expo-router reads it the same way.
 */
type MaybeSettled<M> = Promise<M> & { _result?: unknown };

const isThenable = (value: unknown): value is PromiseLike<unknown> => typeof (value as { then?: unknown } | null)?.then === 'function';

/** Whether a lazily loaded route has been drawn in this page yet (on the phone, never held back). */
let routeDrawn = Platform.OS !== 'web';

const routeLoadingStyle = { flex: 1, backgroundColor: '#FFFFFF' } as const;

/** What a route shows for the moment its code is still on the way: the start-up page's blank. */
function RouteLoading() {
  return <View style={routeLoadingStyle} testID="route-loading" />;
}

/** A route made by `lazyRoute`: its code can be fetched before its first visit. */
export interface PreloadableRoute {
  /** Starts loading the route's code (once); a failed load is tried again by the next visit. */
  preload(): void;
  /**
   * Downloads the route's code without running it (a route without `fetch`
   * loads it, as `preload`): its modules then run on the first visit or
   * `preload`, when the page that needs them is about to open.
   */
  fetchAhead(): void;
  /**
   * As `preload`, then runs what the route starts ahead of its first frame (the `ahead` of
   * `lazyRoute`), for a route about to open; only `preload` for a route without.
   */
  openAhead(): void;
}

export function isPreloadableRoute(value: unknown): value is PreloadableRoute {
  const route = value as Partial<PreloadableRoute> | null;
  return typeof route?.preload === 'function' && typeof route.openAhead === 'function' && typeof route.fetchAhead === 'function';
}

/**
 * A route component whose code is loaded when the route first renders. The
 * web build puts what `load` imports (a feature's pages, state holders,
 * records and the libraries only they use) in a chunk of its own, fetched on
 * the first visit; later visits, and the phone bundle, render at once. A
 * failed load goes to the nearest error boundary and is tried again the next
 * time the route opens. The root module's network services are loaded
 * alongside: a page may ask for them as it renders.
 *
 * No Suspense here on purpose: React holds back content that resolves a
 * Suspense fallback for up to 300 ms, which the first tap on a tile would
 * feel; a plain state update shows the page as soon as its chunk is in.
 */
export function lazyRoute<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  options: {
    /** What opening the route starts before it is drawn (a first load): the navigation is under way. */
    ahead?: (loaded: M) => void;
    /** Downloads what `load` imports without running it: `() => __prefetchImport('<the same path>')`. */
    fetch?: () => void;
  } = {},
): M[K] {
  let loadedModule: M | null = null;
  let component: ComponentType<object> | null = null;
  let loading: Promise<void> | null = null;

  /** Starts the load once; null when the module was already there. */
  function start(): Promise<void> | null {
    if (component) return null;
    if (loading) return loading;
    const request = load() as MaybeSettled<M>;
    const network = isRootNetworkLoaded();
    if (network && request._result !== undefined && !isThenable(request._result)) {
      loadedModule = request._result as M;
      component = loadedModule[name] as ComponentType<object>;
      return null;
    }
    // Every page may ask for the root module's network services: their code comes first.
    loading = Promise.all([request, network ? null : loadRootNetwork()]).then(
      ([loaded]) => {
        loadedModule = loaded;
        component = loaded[name] as ComponentType<object>;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function LazyRoute(props: object) {
    // Each visit holds the load it started, so a failure reaches this visit only.
    const [pending] = useState(start);
    const [, setLoaded] = useState(component !== null);
    // The first route of a page, its code already in (the home fetched at start for a kept
    // session), draws a commit after the router's first one: drawn in it, the browser's
    // history entry keeps the address's bare state, and the first back to it draws it anew.
    const [held, setHeld] = useState(() => !routeDrawn && pending === null);
    useEffect(() => {
      routeDrawn = true;
      // eslint-disable-next-line react-hooks/set-state-in-effect -- drawn in the next commit, on purpose
      if (held) setHeld(false);
    }, [held]);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (!pending) return;
      let live = true;
      pending.then(
        () => live && setLoaded(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [pending]);
    if (failure) throw failure.error;
    if (!component || held) return <RouteLoading />;
    return createElement(component, props);
  }
  LazyRoute.displayName = `LazyRoute(${String(name)})`;
  const preloadable: PreloadableRoute = {
    preload: () => void start()?.catch(() => undefined),
    fetchAhead: () => {
      if (component || loading) return;
      if (!options.fetch) return preloadable.preload();
      try {
        options.fetch();
      } catch {
        // No chunk loader here (unit tests): the visit loads the code.
      }
    },
    openAhead: () => {
      const pending = start();
      const { ahead } = options;
      if (!pending) {
        ahead?.(loadedModule as M);
        return;
      }
      // A failed load reaches no one here: the visit loads again and shows the failure.
      const loaded = pending.then(
        () => true,
        () => false,
      );
      if (ahead) void loaded.then((ok) => ok && ahead(loadedModule as M));
    },
  };
  return Object.assign(LazyRoute, preloadable) as M[K];
}
