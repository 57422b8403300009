import { AnalyticsEvent } from '../AnalyticsEvent';

/** The fields of a payment option that the top-up events read. */
export interface TopUpPaymentOptionInfo {
  readonly id: string;
  readonly title: string;
}

// Options with an event of their own; any other id is a "new" method.
const OPTION_EVENT_NAMES: Readonly<Record<string, string>> = {
  uniqueAmount: 'topup_payment_transfer_clicked',
  convenienceStore: 'topup_payment_gerai_retail_clicked',
  agentNetwork: 'topup_payment_agen_dovamir_clicked',
};

/** The classic deposit top-up page. */
export class TopUpEvent extends AnalyticsEvent {
  static start(): TopUpEvent {
    return new TopUpEvent('topup_start');
  }
  /** `amount`: the recommended amount chosen, whole rupiah. */
  static recommendedClicked(amount: number): TopUpEvent {
    return new TopUpEvent('topup_recommended_clicked', { amount });
  }
  static amountFilled(): TopUpEvent {
    return new TopUpEvent('topup_amount_filled');
  }
  static summaryPageViewed(): TopUpEvent {
    return new TopUpEvent('topup_summary_page_viewed');
  }
  static fromPaymentOption(option: TopUpPaymentOptionInfo | null | undefined): TopUpEvent {
    const known = option != null && Object.prototype.hasOwnProperty.call(OPTION_EVENT_NAMES, option.id);
    if (known) return new TopUpEvent(OPTION_EVENT_NAMES[option.id]);
    return new TopUpEvent('topup_new_payment_method_clicked', {
      payment_method: option?.title ?? null,
      payment_method_id: option?.id ?? null,
    });
  }
  static paymentCoupon(): TopUpEvent {
    return new TopUpEvent('topup_payment_coupon');
  }
  /** `amount` may hold a fraction. */
  static paymentContinue(values: { amount: number; paymentMethod: string }): TopUpEvent {
    return new TopUpEvent('topup_payment_continue', {
      amount: values.amount,
      payment_method: values.paymentMethod,
    });
  }
}
