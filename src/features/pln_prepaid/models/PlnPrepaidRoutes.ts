/** The module's pages under "/electricity". */
export const PlnPrepaidRoutes = {
  input: '/electricity',
  priceList: '/electricity/priceList',
  detailsPage: '/electricity/detailsPage',
  selectPricing: '/electricity/selectPricing',
} as const;
