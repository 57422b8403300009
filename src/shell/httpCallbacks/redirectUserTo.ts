import type { AppNavigator } from '@/shell/navigation/AppNavigator';

/** Opens `route` alone on the stack; a redirect to the page already shown does nothing. */
export function redirectUserTo(navigator: AppNavigator, route: string, args?: unknown): void {
  if (navigator.currentPath === route) return;
  navigator.resetTo(route, args);
}
