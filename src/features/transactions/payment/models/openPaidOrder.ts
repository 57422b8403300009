import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AppNavigator } from '@/shell/navigation';

import type { ConfirmationLanding } from '../blocs/confirmationTable';
import { contractLandingPath, PaymentRoutes } from './PaymentRoutes';

/** The page a paid order opens on: its payment details for a transfer or a deposit top-up, else its contract's. */
export function paidOrderPath(contract: TransactionDetails, landing: ConfirmationLanding, isTransactionAssuranceOn: boolean): string {
  return landing === 'transferPaymentDetails'
    ? PaymentRoutes.transferPaymentDetails
    : landing === 'topUpPaymentDetails'
      ? PaymentRoutes.topUpPaymentDetails
      : contractLandingPath(contract, isTransactionAssuranceOn);
}

/** Opens a paid order's page with the contract as argument, above the home only (back goes home). */
export function openPaidOrder(
  navigator: Pick<AppNavigator, 'pushAndRemoveUntil'>,
  contract: TransactionDetails,
  landing: ConfirmationLanding,
  isTransactionAssuranceOn: boolean,
): void {
  void navigator.pushAndRemoveUntil(paidOrderPath(contract, landing, isTransactionAssuranceOn), PaymentRoutes.dashboard, contract);
}
