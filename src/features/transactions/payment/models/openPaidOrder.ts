import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AppNavigator } from '@/shell/navigation';

import type { ConfirmationLanding } from '../blocs/confirmationTable';
import { contractLandingPath, PaymentRoutes } from './PaymentRoutes';

/** Opens a paid order's page with the contract as argument, above the home only (back goes home). */
export function openPaidOrder(
  navigator: Pick<AppNavigator, 'pushAndRemoveUntil'>,
  contract: TransactionDetails,
  landing: ConfirmationLanding,
  isTransactionAssuranceOn: boolean,
): void {
  const path =
    landing === 'transferPaymentDetails'
      ? PaymentRoutes.transferPaymentDetails
      : landing === 'topUpPaymentDetails'
        ? PaymentRoutes.topUpPaymentDetails
        : contractLandingPath(contract, isTransactionAssuranceOn);
  void navigator.pushAndRemoveUntil(path, PaymentRoutes.dashboard, contract);
}
