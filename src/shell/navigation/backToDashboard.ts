import type { AppNavigator } from './AppNavigator';
import { dashboardRoute } from './routeArguments';

/**
 * Returns to the home shell and shows `item`'s tab there. False, with the
 * stack untouched, when the home shell is not on the stack (signed out).
 */
export function backToDashboard<Item>(navigator: AppNavigator, item: Item, selectTab: (item: Item) => void): boolean {
  if (!navigator.popUntil(dashboardRoute)) return false;
  selectTab(item);
  return true;
}
