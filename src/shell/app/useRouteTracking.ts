import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { appNavigator, routeKeyParam, type AppNavigator } from '../navigation';
import { RouteService } from './RouteService';

/**
 * Tells which shown route is an opening: a route key not seen before (a push),
 * or a new address without one (typed, linked or reloaded). Going back to a
 * page already on the stack shows its old key again, which opens nothing.
 */
export function routeOpenings(): (path: string, routeKey: string | undefined) => boolean {
  const seen = new Set<string>();
  let last: { path: string; routeKey: string | undefined } | null = null;
  return (path, routeKey) => {
    const previous = last;
    last = { path, routeKey };
    if (routeKey !== undefined && seen.has(routeKey)) return false;
    if (routeKey !== undefined) seen.add(routeKey);
    // The same page again: unchanged, or its key arriving after its address.
    return !(previous && previous.path === path && (previous.routeKey === routeKey || previous.routeKey === undefined));
  };
}

/**
 * Tells `RouteService` about every route the navigator opens (the landing
 * page is not a named route), and the navigator which page the app opened at.
 */
export function useRouteTracking(navigator: AppNavigator = appNavigator): void {
  const pathname = usePathname();
  const key = useGlobalSearchParams<{ [routeKeyParam]?: string }>()[routeKeyParam];
  const routeKey = typeof key === 'string' ? key : undefined;
  const [isOpening] = useState(routeOpenings);
  const toldOpenedAt = useRef(false);
  useEffect(() => {
    if (!toldOpenedAt.current) {
      toldOpenedAt.current = true;
      navigator.openedAt(pathname);
    }
    if (isOpening(pathname, routeKey) && pathname !== '/') RouteService.trackPageActivities(pathname);
  }, [pathname, routeKey, navigator, isOpening]);
}
