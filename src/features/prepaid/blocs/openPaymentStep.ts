import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { pushNamedAndRemoveUntilDashboard, TransactionRoutes, type AppNavigator, type PaymentMethodPageModel } from '@/shell/navigation';

/** The default payment-page model: it carries the pre-contract and nothing else. */
export function defaultPaymentPageModel(preContract: TransactionDetails): PaymentMethodPageModel<TransactionDetails> {
  return { details: preContract };
}

/** Every prepaid order ends here: the payment step, with every page above the home removed. */
export function openPaymentStep(navigator: AppNavigator, preContract: TransactionDetails): void {
  void pushNamedAndRemoveUntilDashboard(navigator, TransactionRoutes.paymentMethod, defaultPaymentPageModel(preContract));
}
