/** The grouped top-up's routes, and the classic module's pages it hands over to. */
export const TopUpRevampRoutes = {
  root: '/topup/revamp',
  paymentOptionGroup: '/topup/revamp/paymentOptionGroup',
  couponListing: '/topup/revamp/couponListing',
  couponDetails: '/topup/revamp/couponDetails',
  paymentDetails: '/topup/paymentDetails',
  virtualAccountInstructions: '/topup/virtualAccountInstructions',
  /** The agent's transaction list, where a deposit top-up waits to be paid. */
  transactionList: '/transactions',
} as const;
