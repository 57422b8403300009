import type { AppNavigator } from '@/shell/navigation';
import { openHomeAhead } from '@/shell/routes/openHomeAhead';
import type { AppState } from '@/shell/session/AppState';
import type { UserBloc } from '@/shell/user/UserBloc';

export interface LandingStartDeps {
  /** The in-app sign-in's flag. */
  hybridAuth: boolean;
  session: { readonly state: AppState; initialize(): Promise<void>; checkDVToken(): Promise<void> };
  landing: { checkUserSessionOnAppStart(): Promise<void> };
  navigator: AppNavigator;
  /** The agent's record, whose load the home's first step starts here, as the home opens. */
  user: Pick<UserBloc, 'loadAheadOfHome'>;
  record(error: unknown): void;
}

/**
 * What the landing page does once, when it is first shown: a stored session
 * goes straight to the home, its first load started as it opens, as after a
 * sign-in (the device check goes on behind it). Push
 * handling is not started here: the root view starts it, whatever the first page.
 * Resolves to whether the home is opening (the landing then stays as it is).
 */
export function startLandingPage(deps: LandingStartDeps): Promise<boolean> {
  const check = deps.hybridAuth
    ? deps.session.initialize().then(() => {
        if (deps.session.state.type !== 'LoggedIn') return false;
        void deps.session.checkDVToken().catch(deps.record);
        openHomeAhead(deps.navigator, deps.user);
        return true;
      })
    : deps.landing.checkUserSessionOnAppStart().then(() => false);
  return check.catch((error: unknown) => {
    deps.record(error);
    return false;
  });
}
