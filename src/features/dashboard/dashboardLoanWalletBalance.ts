import { mountedModule } from '@/core';

import type { ModalAgenLoanWalletBalanceBloc } from './blocs/LoanWalletBalanceBloc';
import { DASHBOARD_MODULE_NAME, DashboardTokens } from './dashboardTokens';

/**
 * The home module's loan-wallet holder, which the past-due banners of other
 * pages read (asking creates it, as the home does); none while the home
 * module is not mounted.
 */
export function dashboardLoanWalletBalance(): ModalAgenLoanWalletBalanceBloc | null {
  const dashboard = mountedModule(DASHBOARD_MODULE_NAME);
  return dashboard?.has(DashboardTokens.ModalAgenLoanWalletBalanceBloc) ? dashboard.get(DashboardTokens.ModalAgenLoanWalletBalanceBloc) : null;
}
