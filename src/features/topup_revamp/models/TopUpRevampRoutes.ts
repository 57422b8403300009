/** The grouped top-up's routes, and the classic module's pages it hands over to. */
export const TopUpRevampRoutes = {
  root: '/topup/revamp',
  paymentOptionGroup: '/topup/revamp/paymentOptionGroup',
  couponListing: '/topup/revamp/couponListing',
  couponDetails: '/topup/revamp/couponDetails',
  paymentDetails: '/topup/paymentDetails',
  virtualAccountInstructions: '/topup/virtualAccountInstructions',
} as const;
