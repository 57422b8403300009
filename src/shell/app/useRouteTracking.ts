import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { RouteService } from './RouteService';

/** Tells `RouteService` about every route the navigator opens (the landing page is not a named route). */
export function useRouteTracking(): void {
  const pathname = usePathname();
  const last = useRef<string | null>(null);
  useEffect(() => {
    if (pathname === last.current) return;
    last.current = pathname;
    if (pathname !== '/') RouteService.trackPageActivities(pathname);
  }, [pathname]);
}
