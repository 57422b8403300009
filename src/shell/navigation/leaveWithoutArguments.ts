import { useEffect } from 'react';

import type { AppNavigator } from './AppNavigator';
import { expoAppNavigator as appNavigator } from './expoAppNavigator';

/**
 * A page whose in-memory arguments are missing (its address was typed or
 * reloaded) has nothing to show: back to the page below, or, when it is the
 * first page, to the start page, which decides between home and landing.
 */
export function leaveWithoutArguments(navigator: AppNavigator): void {
  if (navigator.paths.length > 1) navigator.pop();
  else navigator.resetTo('/');
}

/** Leaves, once drawn, a route page whose in-memory arguments are missing. */
export function useLeaveWithoutArguments(missing: boolean, navigator: AppNavigator = appNavigator): void {
  useEffect(() => {
    if (missing) leaveWithoutArguments(navigator);
  }, [missing, navigator]);
}
