import { backToHomeTab } from '@/shell/app/homeModule';
import type { AppNavigator } from '@/shell/navigation';

/** Back to the home shell with its transactions tab shown (the action of the unfinished-order snack bar). */
export function showTransactionsTab(navigator: AppNavigator): void {
  backToHomeTab(navigator, 'TRANSACTION');
}
