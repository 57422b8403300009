import { store } from 'expo-router/build/global-state/store';

import type { OverlayPageScope } from '@/design/OverlayHost';

import { routeKeyParam } from './AppNavigator';
import type { StackNavigator } from './StackNavigator';

type RouterState = { routes?: readonly { params?: Record<string, unknown>; state?: RouterState }[] };

/** The route keys of the pages the router shows (ours, carried as a parameter), at every depth. */
export function routerRouteKeys(state: RouterState | undefined): Set<string> {
  const keys = new Set<string>();
  const walk = (s: RouterState | undefined) => {
    for (const route of s?.routes ?? []) {
      const key = route.params?.[routeKeyParam];
      if (typeof key === 'string') keys.add(key);
      walk(route.state);
    }
  };
  walk(state);
  return keys;
}

export interface RouterStateSource {
  rootState(): RouterState | undefined;
  onState(listener: () => void): () => void;
}

const expoRouterState: RouterStateSource = {
  rootState: () => (store.navigationRef.isReady() ? (store.navigationRef.getRootState() as unknown as RouterState) : undefined),
  onState: (listener) => store.navigationRef.addListener('state', listener),
};

/**
 * The pages sheets and dialogs belong to: the navigator's routes. A page has
 * left when the navigator took it off (back, a replaced stack) or when the
 * router, having shown it, shows it no more (the browser's or the system's
 * back, which the navigator may not hear of).
 */
export function overlayPageScope(navigator: StackNavigator, router: RouterStateSource = expoRouterState): OverlayPageScope {
  const seen = new Set<string>();
  let shown = new Set<string>();
  const readRouter = () => {
    shown = routerRouteKeys(router.rootState());
    for (const key of shown) seen.add(key);
  };
  const hasLeft = (page: string) => !navigator.routeKeys.includes(page) || (seen.has(page) && !shown.has(page));
  return {
    currentPage() {
      readRouter();
      const keys = navigator.routeKeys;
      for (let i = keys.length - 1; i >= 0; i--) if (!hasLeft(keys[i])) return keys[i];
      return null;
    },
    hasLeft,
    subscribe(listener) {
      const heard = () => {
        readRouter();
        listener();
      };
      const stops = [router.onState(heard), navigator.onChange(heard)];
      return () => stops.forEach((stop) => stop());
    },
  };
}
