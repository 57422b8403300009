import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { AnalyticsManager } from '../analytics/AnalyticsManager';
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
 * Tells which shown routes are a new screen for analytics: every change of the
 * page on top, going back included (the page shown again is viewed again), and
 * a page pushed over itself. The same page drawn again, or its key arriving
 * after its address, is no new view.
 */
export function screenViews(): (path: string, routeKey: string | undefined) => boolean {
  let last: { path: string; routeKey: string | undefined } | null = null;
  return (path, routeKey) => {
    const previous = last;
    last = { path, routeKey };
    if (!previous || previous.path !== path) return true;
    return previous.routeKey !== undefined && routeKey !== undefined && previous.routeKey !== routeKey;
  };
}

/**
 * Records a screen view of each page the navigator shows (named by its path),
 * tells `RouteService` about every route the navigator opens (the landing
 * page is not a named route), and the navigator which page the app opened at.
 */
export function useRouteTracking(navigator: AppNavigator = appNavigator): void {
  const pathname = usePathname();
  const key = useGlobalSearchParams<{ [routeKeyParam]?: string }>()[routeKeyParam];
  const routeKey = typeof key === 'string' ? key : undefined;
  const [isOpening] = useState(routeOpenings);
  const [isScreenView] = useState(screenViews);
  const toldOpenedAt = useRef(false);
  useEffect(() => {
    if (!toldOpenedAt.current) {
      toldOpenedAt.current = true;
      navigator.openedAt(pathname);
    }
    if (isScreenView(pathname, routeKey)) AnalyticsManager.analyticsManager.trackScreenView({ screenName: pathname });
    if (isOpening(pathname, routeKey) && pathname !== '/') RouteService.trackPageActivities(pathname);
  }, [pathname, routeKey, navigator, isOpening, isScreenView]);
}
