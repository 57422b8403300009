/*
 * Builds the events of a cable TV bill payment, from opening the product to continuing past the
 * bill. The start event takes its properties from the helper shared with other products, while
 * choosing an operator, entering the customer number and continuing from the bill each carry the
 * operator code under the same key. The ongoing-transaction and price-list clicks send only a
 * name.
 */
import { AnalyticsEvent } from '../AnalyticsEvent';
import { startEventProperties, type StartEventOptions } from './ProductSourcePage';

/** Cable TV bills. */
export class TvCablePostpaidEvent extends AnalyticsEvent {
  static start(options?: StartEventOptions): TvCablePostpaidEvent {
    return new TvCablePostpaidEvent('tv_cable_postpaid_start', startEventProperties(options));
  }
  static selectOperator(operatorCode: string): TvCablePostpaidEvent {
    return new TvCablePostpaidEvent('tv_cable_postpaid_select_operator', {
      operator_code: operatorCode,
    });
  }
  static inputCustomerNumberContinue(operatorCode: string): TvCablePostpaidEvent {
    return new TvCablePostpaidEvent('tv_cable_postpaid_input_customer_number_continue', {
      operator_code: operatorCode,
    });
  }
  static billingContinue(operatorCode: string): TvCablePostpaidEvent {
    return new TvCablePostpaidEvent('tv_cable_postpaid_billing_continue', {
      operator_code: operatorCode,
    });
  }
  static clickOngoingTransaction(): TvCablePostpaidEvent {
    return new TvCablePostpaidEvent('tv_cable_postpaid_click_ongoing_transaction');
  }
  static clickPriceList(): TvCablePostpaidEvent {
    return new TvCablePostpaidEvent('tv_cable_postpaid_click_price_list');
  }
}
