import { useEffect } from 'react';

import type { AppNavigator } from './AppNavigator';
import { expoAppNavigator } from './expoAppNavigator';
import { dashboardRoute } from './routeArguments';

/** The home, then `ownPath` again on top of it. */
export function putHomeBeneath(navigator: AppNavigator, ownPath: string): void {
  navigator.resetTo(dashboardRoute);
  void navigator.push(ownPath);
}

/**
 * Opened by its address (a reload, a typed link) a page over the home is the
 * only page: the home is put beneath it and the page opened again on top, so
 * that back, and whatever the page hands to the home, land there. False until
 * the home is beneath; the page draws nothing meanwhile.
 */
export function useHomeBeneath(ownPath: string, navigator: AppNavigator = expoAppNavigator): boolean {
  const missing = !navigator.paths.includes(dashboardRoute);
  useEffect(() => {
    if (missing) putHomeBeneath(navigator, ownPath);
  }, [missing, navigator, ownPath]);
  return !missing;
}
