import type { AppNavigator } from './AppNavigator';
import { dashboardRoute, TransactionRoutes, type CashOutQrOrderDetailsArgs } from './routeArguments';

/** How every flow ends: the new page sits right above the home shell, the flow's pages are gone. */
export function pushNamedAndRemoveUntilDashboard<R = unknown>(
  navigator: AppNavigator,
  path: string,
  args?: unknown,
): Promise<R | undefined> {
  return navigator.pushAndRemoveUntil<R>(path, dashboardRoute, args);
}

export function pushToQrOrderDetailPageAndRemoveUntilDashboard<D>(navigator: AppNavigator, details: D): Promise<unknown> {
  const args: CashOutQrOrderDetailsArgs<D> = { details };
  return pushNamedAndRemoveUntilDashboard(navigator, TransactionRoutes.qrOrderDetails, args);
}
