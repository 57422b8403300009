import { AnalyticsEvent } from '../AnalyticsEvent';
import { startEventProperties, type StartEventOptions } from './ProductSourcePage';

/** Consumer-finance instalments; the operator is the finance company. */
export class MultifinancePostpaidEvent extends AnalyticsEvent {
  static start(options?: StartEventOptions): MultifinancePostpaidEvent {
    return new MultifinancePostpaidEvent('multifinance_postpaid_start', startEventProperties(options));
  }
  static selectOperator(operatorCode: string): MultifinancePostpaidEvent {
    return new MultifinancePostpaidEvent('multifinance_postpaid_select_operator', {
      operator_code: operatorCode,
    });
  }
  static inputContractNumberContinue(operatorCode: string): MultifinancePostpaidEvent {
    return new MultifinancePostpaidEvent('multifinance_postpaid_input_contract_number_continue', {
      operator_code: operatorCode,
    });
  }
  static billingContinue(operatorCode: string): MultifinancePostpaidEvent {
    return new MultifinancePostpaidEvent('multifinance_postpaid_billing_continue', {
      operator_code: operatorCode,
    });
  }
  static billingClickDetail(operatorCode: string): MultifinancePostpaidEvent {
    return new MultifinancePostpaidEvent('multifinance_postpaid_billing_click_detail', {
      operator_code: operatorCode,
    });
  }
  static clickOngoingTransaction(): MultifinancePostpaidEvent {
    return new MultifinancePostpaidEvent('multifinance_postpaid_click_ongoing_transaction');
  }
  static clickPriceList(): MultifinancePostpaidEvent {
    return new MultifinancePostpaidEvent('multifinance_postpaid_click_price_list');
  }
}
