export { UserCouponDetailRoute as default } from '@/features/user_coupon/lazyRoutes';
