import { AnalyticsEvent } from '../AnalyticsEvent';

/** Top-up of the linked Mirevolt wallet. Kept out of the engagement service. */
export class MirevoltTopUpEvent extends AnalyticsEvent {
  override get isCleverTapEnabled(): boolean {
    return false;
  }
  static start(): MirevoltTopUpEvent {
    return new MirevoltTopUpEvent('mirevolt_topup_start');
  }
  /** Whole rupiah. */
  static recommendedClicked(amount: number): MirevoltTopUpEvent {
    return new MirevoltTopUpEvent('mirevolt_topup_recommended_clicked', { amount });
  }
  static amountFilled(): MirevoltTopUpEvent {
    return new MirevoltTopUpEvent('mirevolt_topup_amount_filled');
  }
  static summaryPageViewed(): MirevoltTopUpEvent {
    return new MirevoltTopUpEvent('mirevolt_topup_summary_page_viewed');
  }
  static paymentCoupon(): MirevoltTopUpEvent {
    return new MirevoltTopUpEvent('mirevolt_topup_payment_coupon');
  }
  /** `amount` may hold a fraction; `paymentMethod` is empty when none is known. */
  static paymentContinue(values: { amount: number; paymentMethod: string }): MirevoltTopUpEvent {
    return new MirevoltTopUpEvent('mirevolt_topup_payment_continue', {
      amount: values.amount,
      payment_method: values.paymentMethod,
    });
  }
}
