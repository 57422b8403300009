import type { AppNavigator } from '@/shell/navigation';
import { backToDashboardTab } from '@/features/dashboard';

/** Back to the home shell with its transactions tab shown (the action of the unfinished-order snack bar). */
export function showTransactionsTab(navigator: AppNavigator): void {
  backToDashboardTab(navigator, 'TRANSACTION');
}
