// What other modules may use of the agent's own coupons.
export { USER_COUPON_MODULE, UserCouponModule } from './UserCouponModule';
export { UserCouponRoutes } from './models/UserCouponRoutes';
