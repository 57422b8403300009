import type { CouponData } from '../../models/CouponData';

/**
 * "/my_coupon" and "/my_coupon/couponDetail": the coupons that fit this order
 * (and payment method), and the coupon a detail page shows.
 */
export interface TransactionCouponsPageArgs {
  /** The pre-contract being paid; sent as "preContractId". */
  readonly orderId: string;
  /** Only the shared payment step sends one: the chosen bank's payment method, else the option's. */
  readonly paymentMethodId?: number | null;
  /** Called once with the coupon the agent applies; the caller applies its code. */
  readonly onApplyCoupon: (coupon: CouponData) => void;
  /** The coupon a detail page shows (set only when the list opens one). */
  readonly coupon?: CouponData | null;
}
