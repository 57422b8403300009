export { UserCouponListingRoute as default } from '@/features/user_coupon/lazyRoutes';
