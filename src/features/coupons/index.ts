// What other modules may use of the payment's coupon list.
export { TRANSACTION_COUPONS_MODULE, TransactionCouponsModule } from './TransactionCouponsModule';
export { TransactionCouponsRoutes } from './models/TransactionCouponsRoutes';
export { CouponBannerImage } from './widgets/CouponBannerImage';
export { CouponListItem } from './widgets/CouponListItem';
export { CouponListItemLoading } from './widgets/CouponListItemLoading';
export { trackCouponEvent, type CouponAnalytics } from './models/trackCouponEvent';
