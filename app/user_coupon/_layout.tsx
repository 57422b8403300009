export { UserCouponRoutesLayout as default } from '@/features/user_coupon/lazyRoutes';
