/** The module's pages under "/emoney". */
export const EWalletPrepaidRoutes = {
  operators: '/emoney',
  input: '/emoney/phone',
  products: '/emoney/products',
  productsInputDenom: '/emoney/productsInputDenom',
  paymentDetail: '/emoney/paymentDetail',
  priceInfo: '/emoney/priceInfo',
} as const;
