import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { type AppNavigator, dashboardRoute, type PaymentMethodPageModel, TransactionRoutes } from '@/shell/navigation';

/**
 * The hand-over after a product's order: the pre-contract goes to the
 * payment step, every route above "/dashboard" removed, so back leads home.
 * (A pre-contract's detail page uses `pushPaymentMethodPage` instead.)
 */
export function openPaymentAfterOrder(navigator: AppNavigator, preContract: TransactionDetails): Promise<unknown> {
  const model: PaymentMethodPageModel<TransactionDetails> = { details: preContract };
  return navigator.pushAndRemoveUntil(TransactionRoutes.paymentMethod, dashboardRoute, model);
}
