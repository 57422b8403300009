import { AnalyticsEvent, type AnalyticsValue } from '../AnalyticsEvent';

/** The fields of a coupon that the coupon events read. */
export interface CouponEventInfo {
  readonly id: number;
  readonly title: string;
  readonly code: string;
  /** Whole rupiah. */
  readonly value: number;
}

function couponProperties(coupon: CouponEventInfo): Record<string, AnalyticsValue> {
  return {
    coupon_id: coupon.id,
    coupon_title: coupon.title,
    coupon_code: coupon.code,
    coupon_value: coupon.value,
  };
}

/** Coupon list and coupon detail of the payment step and the grouped top-up. */
export class TransactionCouponsEvent extends AnalyticsEvent {
  static showCouponDetail(): TransactionCouponsEvent {
    return new TransactionCouponsEvent('transaction_show_coupon_detail');
  }
  static couponListApplyCoupon(coupon: CouponEventInfo): TransactionCouponsEvent {
    return new TransactionCouponsEvent('transaction_coupon_list_apply_coupon', couponProperties(coupon));
  }
  static couponDetailApplyCoupon(coupon: CouponEventInfo): TransactionCouponsEvent {
    return new TransactionCouponsEvent('transaction_coupon_detail_apply_coupon', couponProperties(coupon));
  }
}
