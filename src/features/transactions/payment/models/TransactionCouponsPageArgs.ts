/** "/my_coupon" opened from the payment step: the coupons that fit this order and payment method. */
export interface TransactionCouponsPageArgs {
  readonly orderId: string;
  /** The chosen bank's payment method, else the option's. */
  readonly paymentMethodId?: number | null;
  /** Receives the picked coupon; the payment step applies its code. */
  readonly onCouponSelected: (coupon: { code?: string | null }) => void;
}
