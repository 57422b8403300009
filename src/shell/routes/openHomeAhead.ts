import type { AppNavigator } from '../navigation/AppNavigator';
import { dashboardRoute } from '../navigation/routeArguments';
import type { UserBloc } from '../user/UserBloc';
import { openRouteAhead } from './preloadRouteCode';

/**
 * Opens the home for a session that has just been opened or was kept. The
 * home's first load runs while the home is drawn: its first step, the agent's
 * record, goes out at once, the rest as soon as the home's code is in. The
 * home opens a task later, once the request has gone out: drawn at once, the
 * home would hold the request back until it is drawn.
 */
export function openHomeAhead(navigator: AppNavigator, user: Pick<UserBloc, 'loadAheadOfHome'>, openAhead = openRouteAhead): void {
  user.loadAheadOfHome();
  openAhead(dashboardRoute);
  setTimeout(() => navigator.resetTo(dashboardRoute), 0);
}
