import { AnalyticsEvent, type AnalyticsValue } from '../AnalyticsEvent';
import { startEventProperties, type StartEventOptions } from './ProductSourcePage';

export interface PbbBillInfo {
  taxObjectArea: string;
  paymentPeriod: string;
}

function pbbProperties(bill: PbbBillInfo): Record<string, AnalyticsValue> {
  return { tax_object_area: bill.taxObjectArea, payment_period: bill.paymentPeriod };
}

/** PBB land and building tax. */
export class PbbPostpaidEvent extends AnalyticsEvent {
  static start(options?: StartEventOptions): PbbPostpaidEvent {
    return new PbbPostpaidEvent('pbb_postpaid_start', startEventProperties(options));
  }
  static inputNopContinue(bill: PbbBillInfo): PbbPostpaidEvent {
    return new PbbPostpaidEvent('pbb_postpaid_input_nop_continue', pbbProperties(bill));
  }
  static billingContinue(bill: PbbBillInfo): PbbPostpaidEvent {
    return new PbbPostpaidEvent('pbb_postpaid_billing_continue', pbbProperties(bill));
  }
  static clickOngoingTransaction(): PbbPostpaidEvent {
    return new PbbPostpaidEvent('pbb_postpaid_click_ongoing_transaction');
  }
  static clickPriceList(): PbbPostpaidEvent {
    return new PbbPostpaidEvent('pbb_postpaid_click_price_list');
  }
}
