import { AnalyticsEvent } from '../AnalyticsEvent';
import { startEventProperties, type StartEventOptions } from './ProductSourcePage';

/** PDAM water bills; `productCode` is the water company's code. */
export class PdamPostpaidEvent extends AnalyticsEvent {
  static start(options?: StartEventOptions): PdamPostpaidEvent {
    return new PdamPostpaidEvent('pdam_postpaid_start', startEventProperties(options));
  }
  static selectProduct(productCode: string): PdamPostpaidEvent {
    return new PdamPostpaidEvent('pdam_postpaid_select_product', { product_code: productCode });
  }
  static inputMeterNumberContinue(productCode: string): PdamPostpaidEvent {
    return new PdamPostpaidEvent('pdam_postpaid_input_meter_number_continue', {
      product_code: productCode,
    });
  }
  static billingContinue(productCode: string): PdamPostpaidEvent {
    return new PdamPostpaidEvent('pdam_postpaid_billing_continue', { product_code: productCode });
  }
  static billingClickDetail(productCode: string): PdamPostpaidEvent {
    return new PdamPostpaidEvent('pdam_postpaid_billing_click_detail', {
      product_code: productCode,
    });
  }
  static clickOngoingTransaction(): PdamPostpaidEvent {
    return new PdamPostpaidEvent('pdam_postpaid_click_ongoing_transaction');
  }
  static clickPriceList(): PdamPostpaidEvent {
    return new PdamPostpaidEvent('pdam_postpaid_click_price_list');
  }
}
