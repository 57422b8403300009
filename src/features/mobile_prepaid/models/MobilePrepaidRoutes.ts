/** The module's pages under "/mobile". */
export const MobilePrepaidRoutes = {
  input: '/mobile',
  productList: '/mobile/productList',
  priceList: '/mobile/priceList',
} as const;
