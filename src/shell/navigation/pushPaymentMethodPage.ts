import type { AppNavigator } from './AppNavigator';
import { TransactionRoutes, type PaymentMethodPageModel } from './routeArguments';

/**
 * Opens the payment step on top of an unpaid order's detail page, which stays
 * below it; the detail page reloads when this completes.
 */
export function pushPaymentMethodPage<D>(navigator: AppNavigator, details: D): Promise<unknown> {
  const args: PaymentMethodPageModel<D> = { details };
  return navigator.push(TransactionRoutes.paymentMethod, args);
}
