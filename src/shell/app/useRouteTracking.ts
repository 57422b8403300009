import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { appNavigator, type AppNavigator } from '../navigation';
import { RouteService } from './RouteService';

/**
 * Tells `RouteService` about every route the navigator opens (the landing
 * page is not a named route), and the navigator which page the app opened at.
 */
export function useRouteTracking(navigator: AppNavigator = appNavigator): void {
  const pathname = usePathname();
  const last = useRef<string | null>(null);
  useEffect(() => {
    if (pathname === last.current) return;
    if (last.current === null) navigator.openedAt(pathname);
    last.current = pathname;
    if (pathname !== '/') RouteService.trackPageActivities(pathname);
  }, [pathname, navigator]);
}
