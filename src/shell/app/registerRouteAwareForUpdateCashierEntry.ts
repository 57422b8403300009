import { TolvenarAppModuleRouter } from '../routes/TolvenarAppModuleRouter';
import type { RouteAwareBloc, UpdateCashierEntry } from './RouteAwareBloc';

export interface RegisterCashierEntryUpdate {
  /** False removes whatever is registered. */
  register?: boolean;
  updateEntry?: UpdateCashierEntry;
}

/**
 * What the shop cashier's entry page calls: on opening, with the update of
 * its entry, so the admin-fee step hands it the selling price the agent
 * types; on closing, with `register: false`.
 */
export function registerRouteAwareForUpdateCashierEntry(
  routeAware: RouteAwareBloc,
  { register = true, updateEntry }: RegisterCashierEntryUpdate,
): void {
  if (!register) {
    routeAware.unregister();
    return;
  }
  if (!updateEntry) return;
  routeAware.register({ type: 'RouteAwareStateForUpdateCashierEntry', routePath: TolvenarAppModuleRouter.vidovOdevur, updateEntry });
}
