import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';

/** The routes the payment step opens or returns to. */
export const PaymentRoutes = {
  paymentMethod: '/transactions/paymentMethod',
  pinPage: '/transactions/pinPage',
  success: '/transactions/success',
  transferPaymentDetails: '/transfer/paymentDetails',
  /** The deposit top-up's transfer details (the amount to transfer): its own module's page. */
  topUpPaymentDetails: '/topup/paymentDetails',
  signupOtpPage: '/signup/otpPage',
  dashboard: '/dashboard',
  myCoupon: '/my_coupon',
} as const;

/** A product's contract page: the id is one path segment, whatever the server sent. */
export function contractDetailsRoute(modulePrefix: '/mobile' | '/mobile_data', contractId: string): string {
  return `${modulePrefix}/contract/${encodeURIComponent(contractId)}`;
}

/**
 * Where a paid order opens: with transaction assurance on, mobile credit and
 * data open their own contract page; everything else the success page.
 */
export function contractLandingPath(contract: TransactionDetails, isTransactionAssuranceOn: boolean): string {
  if (isTransactionAssuranceOn && contract.contractId) {
    const type = transactionTypeOf(contract);
    if (type === TransactionType.rechargeMobilePrepaid) return contractDetailsRoute('/mobile', contract.contractId);
    if (type === TransactionType.rechargeData) return contractDetailsRoute('/mobile_data', contract.contractId);
  }
  return PaymentRoutes.success;
}
