/** The routes of guest mode, and the sign-in every account-only action leads to. */
export const GuestModeRoutes = {
  home: '/guestMode',
  priceList: '/guestMode/priceList',
  couponList: '/guestMode/couponList',
  couponDetail: '/guestMode/couponDetail',
  signIn: '/hybridLogin',
} as const;
