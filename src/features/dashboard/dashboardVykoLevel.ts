import { mountedModule } from '@/core';
import { type CurrentVykoLevelBloc, CurrentVykoLevelBlocToken } from '@/flows/level';

import { DASHBOARD_MODULE_NAME } from './dashboardTokens';

/** The home module's holder of the agent's level, which the product price lists read; none while the home is not mounted. */
export function dashboardVykoLevel(): CurrentVykoLevelBloc | null {
  const dashboard = mountedModule(DASHBOARD_MODULE_NAME);
  return dashboard?.has(CurrentVykoLevelBlocToken) ? dashboard.get(CurrentVykoLevelBlocToken) : null;
}
