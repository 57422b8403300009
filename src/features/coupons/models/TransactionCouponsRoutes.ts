/** The routes of the payment's coupon list. */
export const TransactionCouponsRoutes = {
  list: '/my_coupon',
  couponDetail: '/my_coupon/couponDetail',
} as const;
