import { mountedModule } from '@/core';
import type { AppNavigator } from '@/shell/navigation/AppNavigator';
import { backToDashboard } from '@/shell/navigation/backToDashboard';

import { DASHBOARD_MODULE_NAME, DashboardTokens } from './dashboardTokens';
import { type NavBarItem, navBarIndexOf } from './models/NavBarItem';

/** Pops to the home shell and shows `item`'s tab there; false when the home is not on the stack. */
export function backToDashboardTab(navigator: AppNavigator, item: NavBarItem): boolean {
  return backToDashboard(navigator, item, (tab) => {
    mountedModule(DASHBOARD_MODULE_NAME)?.get(DashboardTokens.BottomNavigationBarBloc).selectItemAt(navBarIndexOf(tab));
  });
}
