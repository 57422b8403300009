// What other modules may use of the agent's own coupons.
export { UserCouponRoutes } from './models/UserCouponRoutes';
