import { AnalyticsEvent } from '../AnalyticsEvent';
import { startEventProperties, type StartEventOptions } from './ProductSourcePage';

/** Gas bills. */
export class GasPostpaidEvent extends AnalyticsEvent {
  static start(options?: StartEventOptions): GasPostpaidEvent {
    return new GasPostpaidEvent('gas_postpaid_start', startEventProperties(options));
  }
  static selectOperator(operatorCode: string): GasPostpaidEvent {
    return new GasPostpaidEvent('gas_postpaid_select_operator', { operator_code: operatorCode });
  }
  static inputIdContinue(operatorCode: string): GasPostpaidEvent {
    return new GasPostpaidEvent('gas_postpaid_input_id_continue', { operator_code: operatorCode });
  }
  static billingContinue(operatorCode: string): GasPostpaidEvent {
    return new GasPostpaidEvent('gas_postpaid_billing_continue', { operator_code: operatorCode });
  }
  static clickOngoingTransaction(): GasPostpaidEvent {
    return new GasPostpaidEvent('gas_postpaid_click_ongoing_transaction');
  }
  static clickPriceList(): GasPostpaidEvent {
    return new GasPostpaidEvent('gas_postpaid_click_price_list');
  }
}
