import type { ForceLogoutOptions } from '@/net/http/interceptors/authExpiry';
import type { AppNavigator } from '@/shell/navigation/AppNavigator';
import type { LandingPageArgs } from '@/shell/navigation/routeArguments';

import { redirectUserTo } from './redirectUserTo';

export const REJECTED_DEVICE_ROUTE = '/deviceConfirmation/rejected';
export const LANDING_ROUTE = '/landing';

export interface ForceLogoutDeps {
  navigator: AppNavigator;
  /** The session holder's sign-out without the server call; started, not awaited. */
  signOut: () => Promise<void> | void;
  /** With the reset sign-out on, the sign-out restarts the app, so there is no redirect. */
  isAppResetLogoutOn: () => boolean;
  /**
   * The agent's own sign-out runs: it ends the session and opens the landing page itself, after its
   * loader and with its outcome. A request that found its token gone, or a 401 for the session it
   * ends, must not cut that short.
   */
  signOutUnderWay: () => boolean;
}

/**
 * Ends the session and opens the rejected-device page or the landing page; returns once the redirect
 * has started. While the agent's own sign-out runs, it does neither: that sign-out leads the way.
 */
export function forceLogout(deps: ForceLogoutDeps, options: ForceLogoutOptions = {}): void {
  if (deps.signOutUnderWay()) return;
  void Promise.resolve().then(deps.signOut);
  if (options.isRejectedLogin === true) redirectUserTo(deps.navigator, REJECTED_DEVICE_ROUTE);
  else if (!deps.isAppResetLogoutOn()) {
    const args: LandingPageArgs | undefined = options.sessionEnded === true ? { sessionEnded: true } : undefined;
    redirectUserTo(deps.navigator, LANDING_ROUTE, args);
  }
}
