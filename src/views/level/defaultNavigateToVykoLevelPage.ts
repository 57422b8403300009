import type { AppNavigator } from '@/shell/navigation/AppNavigator';

/** The level programme's page. */
export const vykoLevelPageRoute = '/userSegmentation';

/** The tap action price-list pages give the level pill of their app bar. */
export function defaultNavigateToVykoLevelPage(navigator?: AppNavigator): void {
  // Loaded on first use so views using it render where no router is mounted (tests, the gallery).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const target = navigator ?? (require('@/shell/navigation') as typeof import('@/shell/navigation')).appNavigator;
  void target.push(vykoLevelPageRoute);
}
