import { AnalyticsEvent } from '../AnalyticsEvent';
import { startEventProperties, type StartEventOptions } from './ProductSourcePage';

/** Postpaid mobile bills. */
export class MobilePostpaidEvent extends AnalyticsEvent {
  static start(options?: StartEventOptions): MobilePostpaidEvent {
    return new MobilePostpaidEvent('mobile_postpaid_start', startEventProperties(options));
  }
  static selectOperator(operatorCode: string): MobilePostpaidEvent {
    return new MobilePostpaidEvent('mobile_postpaid_select_operator', {
      operator_code: operatorCode,
    });
  }
  static clickContact(operatorCode: string): MobilePostpaidEvent {
    return new MobilePostpaidEvent('mobile_postpaid_click_contact', {
      operator_code: operatorCode,
    });
  }
  // The wire name says "phone_number", as the other products' inputs do.
  static inputMobileNumberContinue(values: { operatorCode: string; saveNumberChecked: boolean }): MobilePostpaidEvent {
    return new MobilePostpaidEvent('mobile_postpaid_input_phone_number_continue', {
      operator_code: values.operatorCode,
      save_number_checked: values.saveNumberChecked,
    });
  }
  static billingContinue(operatorCode: string): MobilePostpaidEvent {
    return new MobilePostpaidEvent('mobile_postpaid_billing_continue', {
      operator_code: operatorCode,
    });
  }
  static clickOngoingTransaction(): MobilePostpaidEvent {
    return new MobilePostpaidEvent('mobile_postpaid_click_ongoing_transaction');
  }
  static clickPriceList(): MobilePostpaidEvent {
    return new MobilePostpaidEvent('mobile_postpaid_click_price_list');
  }
}
