import { backToHomeTab } from '@/shell/app/homeModule';
import type { NavBarItem } from '@/shell/home/NavBarItem';
import type { AppNavigator } from '@/shell/navigation/AppNavigator';

/** Pops to the home shell and shows `item`'s tab there; false when the home is not on the stack. */
export function backToDashboardTab(navigator: AppNavigator, item: NavBarItem): boolean {
  return backToHomeTab(navigator, item);
}
