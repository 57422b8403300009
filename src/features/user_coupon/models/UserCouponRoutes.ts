import type { CouponData } from '@/features/transactions';

/** The routes of the agent's own coupons. */
export const UserCouponRoutes = {
  list: '/user_coupon',
  couponDetail: '/user_coupon/user_couponDetail',
} as const;

/** The coupon page's route data. */
export interface UserCouponDetailPageArgs {
  readonly coupon: CouponData;
}
