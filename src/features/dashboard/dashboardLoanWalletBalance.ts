import { HomeModuleSlot } from '@/shell/app/homeModule';

import type { ModalAgenLoanWalletBalanceBloc } from './blocs/LoanWalletBalanceBloc';
import { DashboardTokens } from './dashboardTokens';

/**
 * The home module's loan-wallet holder, which the past-due banners of other
 * pages read (asking creates it, as the home does); none while the home
 * module is not mounted.
 */
export function dashboardLoanWalletBalance(): ModalAgenLoanWalletBalanceBloc | null {
  const dashboard = HomeModuleSlot.mounted();
  return dashboard?.has(DashboardTokens.ModalAgenLoanWalletBalanceBloc)
    ? dashboard.get(DashboardTokens.ModalAgenLoanWalletBalanceBloc)
    : null;
}
