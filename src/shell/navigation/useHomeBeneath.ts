import { useEffect } from 'react';

import type { AppNavigator } from './AppNavigator';
import { dashboardRoute } from './routeArguments';

/**
 * A page opened by its address (a reload, a typed link) is the only page on
 * the stack. The home is put beneath it, where the home's own entry leaves
 * it, so that back and every way out of the page land there: the stack is set
 * to the home with `path` on top, which opens the page afresh without its
 * in-memory argument. True once the home is beneath.
 */
export function useHomeBeneath(navigator: AppNavigator, path: string): boolean {
  const missing = !navigator.paths.includes(dashboardRoute);
  useEffect(() => {
    if (!missing) return;
    navigator.resetTo(dashboardRoute);
    void navigator.push(path);
  }, [missing, navigator, path]);
  return !missing;
}
