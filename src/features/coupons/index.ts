// What other modules may use of the payment's coupon list.
export { CouponBannerImage } from './widgets/CouponBannerImage';
export { CouponListItem } from './widgets/CouponListItem';
export { CouponListItemLoading } from './widgets/CouponListItemLoading';
export { trackCouponEvent, type CouponAnalytics } from './models/trackCouponEvent';
