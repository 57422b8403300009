import type { AppNavigator } from '../navigation/AppNavigator';
import { dashboardRoute } from '../navigation/routeArguments';
import type { UserBloc } from '../user/UserBloc';
import { openRouteAhead } from './preloadRouteCode';

/**
 * Opens the home for a session that has just been opened or was kept. The
 * home's first load runs while the home is drawn: its first step, the agent's
 * record, goes out at once, the rest as soon as the home's code is in. The
 * home's code runs a task later, once that request has gone out (for a kept
 * session it was only downloaded, and running it takes a while on a slow
 * phone), and the home opens a task after that: drawn at once, the home
 * would hold the request back until it is drawn.
 */
export function openHomeAhead(navigator: AppNavigator, user: Pick<UserBloc, 'loadAheadOfHome'>, openAhead = openRouteAhead): void {
  user.loadAheadOfHome();
  setTimeout(() => {
    openAhead(dashboardRoute);
    setTimeout(() => navigator.resetTo(dashboardRoute), 0);
  }, 0);
}
