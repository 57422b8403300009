import { AnalyticsEvent } from '../AnalyticsEvent';
import { startEventProperties, type StartEventOptions } from './ProductSourcePage';

/** BPJS contributions; `monthAmount` is the whole number of months paid. */
export class BpjsPostpaidEvent extends AnalyticsEvent {
  static start(options?: StartEventOptions): BpjsPostpaidEvent {
    return new BpjsPostpaidEvent('bpjs_postpaid_start', startEventProperties(options));
  }
  static inputBpjsNumberContinue(monthAmount: number): BpjsPostpaidEvent {
    return new BpjsPostpaidEvent('bpjs_postpaid_input_bpjs_number_continue', {
      month_amount: monthAmount,
    });
  }
  static billingContinue(monthAmount: number): BpjsPostpaidEvent {
    return new BpjsPostpaidEvent('bpjs_postpaid_billing_continue', { month_amount: monthAmount });
  }
  static clickOngoingTransaction(): BpjsPostpaidEvent {
    return new BpjsPostpaidEvent('bpjs_postpaid_click_ongoing_transaction');
  }
  static clickPriceList(): BpjsPostpaidEvent {
    return new BpjsPostpaidEvent('bpjs_postpaid_click_price_list');
  }
}
