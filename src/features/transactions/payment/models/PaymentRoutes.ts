/** The routes the payment step opens or returns to. */
export const PaymentRoutes = {
  paymentMethod: '/transactions/paymentMethod',
  pinPage: '/transactions/pinPage',
  success: '/transactions/success',
  transferPaymentDetails: '/transfer/paymentDetails',
  signupOtpPage: '/signup/otpPage',
  dashboard: '/dashboard',
  myCoupon: '/my_coupon',
} as const;

/** A product's contract page: the id is one path segment, whatever the server sent. */
export function contractDetailsRoute(modulePrefix: '/mobile' | '/mobile_data', contractId: string): string {
  return `${modulePrefix}/contract/${encodeURIComponent(contractId)}`;
}
