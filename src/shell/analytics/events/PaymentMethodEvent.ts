import { AnalyticsEvent } from '../AnalyticsEvent';

const UNKNOWN = 'Unknown';

/** The shared payment step. */
export class PaymentMethodEvent extends AnalyticsEvent {
  static showTransactionDetail(): PaymentMethodEvent {
    return new PaymentMethodEvent('payment_method_show_transaction_detail');
  }
  static hideTransactionDetail(): PaymentMethodEvent {
    return new PaymentMethodEvent('payment_method_hide_transaction_detail');
  }
  static copyOrderId(): PaymentMethodEvent {
    return new PaymentMethodEvent('payment_method_copy_order_id');
  }
  static clickOption(optionName?: string | null): PaymentMethodEvent {
    return new PaymentMethodEvent('payment_method_click_option', {
      option_name: optionName ?? UNKNOWN,
    });
  }
  static clickOptionDetail(optionDetailName?: string | null): PaymentMethodEvent {
    return new PaymentMethodEvent('payment_method_click_option_detail', {
      option_detail_name: optionDetailName ?? UNKNOWN,
    });
  }
  static clickUseCoupon(): PaymentMethodEvent {
    return new PaymentMethodEvent('payment_method_click_use_coupon');
  }
  static clickDeleteCoupon(): PaymentMethodEvent {
    return new PaymentMethodEvent('payment_method_click_delete_coupon');
  }
  static clickPayNow(values: { paymentMethod?: string | null; isCouponApplied: boolean }): PaymentMethodEvent {
    return new PaymentMethodEvent('payment_method_click_pay_now', {
      payment_method: values.paymentMethod ?? UNKNOWN,
      is_coupon_applied: values.isCouponApplied,
    });
  }
  /** The linked-wallet option offers activation. */
  static clickActivateMirevolt(): PaymentMethodEvent {
    return new PaymentMethodEvent('payment_method_click_activate_mirevolt');
  }
  /** The linked-wallet option offers a top-up. */
  static clickTopUpMirevolt(): PaymentMethodEvent {
    return new PaymentMethodEvent('payment_method_click_top_up_mirevolt');
  }
}
