import type { AppNavigator } from '@/shell/navigation';
import type { AppState } from '@/shell/session/AppState';

import { DASHBOARD_ROUTE } from './landingListener';

export interface LandingStartDeps {
  /** The in-app sign-in's flag. */
  hybridAuth: boolean;
  session: { readonly state: AppState; initialize(): Promise<void>; checkDVToken(): Promise<void> };
  landing: { checkUserSessionOnAppStart(): Promise<void> };
  push: { init(): Promise<void> };
  navigator: AppNavigator;
  record(error: unknown): void;
}

/**
 * What the landing page does once, when it is first shown: a stored session
 * goes straight to the home (the device check goes on behind it), and the
 * push manager starts beside the check.
 */
export function startLandingPage(deps: LandingStartDeps): Promise<void> {
  const check = deps.hybridAuth
    ? deps.session.initialize().then(() => {
        if (deps.session.state.type !== 'LoggedIn') return;
        void deps.session.checkDVToken().catch(deps.record);
        deps.navigator.resetTo(DASHBOARD_ROUTE);
      })
    : deps.landing.checkUserSessionOnAppStart();
  const push = deps.push.init().catch(deps.record);
  return Promise.all([check.catch(deps.record), push]).then(() => undefined);
}
