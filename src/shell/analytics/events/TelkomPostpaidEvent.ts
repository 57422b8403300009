import { AnalyticsEvent } from '../AnalyticsEvent';
import { startEventProperties, type StartEventOptions } from './ProductSourcePage';

/** Fixed-line telephone bills. */
export class TelkomPostpaidEvent extends AnalyticsEvent {
  static start(options?: StartEventOptions): TelkomPostpaidEvent {
    return new TelkomPostpaidEvent('telkom_postpaid_start', startEventProperties(options));
  }
  static selectOperator(operatorCode: string): TelkomPostpaidEvent {
    return new TelkomPostpaidEvent('telkom_postpaid_select_operator', {
      operator_code: operatorCode,
    });
  }
  static inputPhoneNumberContinue(operatorCode: string): TelkomPostpaidEvent {
    return new TelkomPostpaidEvent('telkom_postpaid_input_phone_number_continue', {
      operator_code: operatorCode,
    });
  }
  static billingContinue(operatorCode: string): TelkomPostpaidEvent {
    return new TelkomPostpaidEvent('telkom_postpaid_billing_continue', {
      operator_code: operatorCode,
    });
  }
  static clickOngoingTransaction(): TelkomPostpaidEvent {
    return new TelkomPostpaidEvent('telkom_postpaid_click_ongoing_transaction');
  }
  static clickPriceList(): TelkomPostpaidEvent {
    return new TelkomPostpaidEvent('telkom_postpaid_click_price_list');
  }
}
