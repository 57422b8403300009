import { mountedModule, token } from '@/core';
import { type AppNavigator, backToDashboard } from '@/shell/navigation';

/** The one thing asked of the home module's tab bar. */
const BottomNavigationBarToken = token<{ selectTransactionItem(): void }>('BottomNavigationBarBloc');

/** Back to the home shell with its transactions tab shown. */
export function showTransactionsTab(navigator: AppNavigator): void {
  backToDashboard(navigator, 'TRANSACTION', () => {
    const dashboard = mountedModule('DashboardModule');
    if (dashboard?.has(BottomNavigationBarToken)) dashboard.get(BottomNavigationBarToken).selectTransactionItem();
  });
}
