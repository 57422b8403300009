import { backToHomeTab } from '@/shell/app/homeModule';
import type { AppNavigator } from '@/shell/navigation';

/** Back to the home shell with its transactions tab shown. */
export function showTransactionsTab(navigator: AppNavigator): void {
  backToHomeTab(navigator, 'TRANSACTION');
}
