import { HomeModuleSlot } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { logGenericError } from '@/shell/utils/logGenericError';

import { DashboardTokens } from './dashboardTokens';

/**
 * Reloads the home's wallets and the agent's record after money moved
 * (a payment, a linking, a loan step). Never fails for its caller: without a
 * mounted home it does nothing, and a failed load shows in the wallet boxes
 * and is logged.
 */
export function updateDashboardWallet(): void {
  try {
    const home = HomeModuleSlot.mounted();
    if (!home) return;
    home.get(DashboardTokens.DashboardBloc).getWalletLists().catch(logGenericError);
    home.getFrom('TolvenarAppModule', RootTokens.UserBloc).getUserDetails().catch(logGenericError);
  } catch (error) {
    logGenericError(error);
  }
}
