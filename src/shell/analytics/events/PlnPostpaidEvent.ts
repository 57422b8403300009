import { AnalyticsEvent } from '../AnalyticsEvent';
import { startEventProperties, type StartEventOptions } from './ProductSourcePage';

/** Postpaid electricity bills. */
export class PlnPostpaidEvent extends AnalyticsEvent {
  static start(options?: StartEventOptions): PlnPostpaidEvent {
    return new PlnPostpaidEvent('pln_postpaid_start', startEventProperties(options));
  }
  static inputIdContinue(): PlnPostpaidEvent {
    return new PlnPostpaidEvent('pln_postpaid_input_id_continue');
  }
  /** `saveNumberChecked`: the box that saves the customer id was ticked. */
  static billingContinue(saveNumberChecked: boolean): PlnPostpaidEvent {
    return new PlnPostpaidEvent('pln_postpaid_billing_continue', {
      save_number_checked: saveNumberChecked,
    });
  }
  static billingClickDetail(): PlnPostpaidEvent {
    return new PlnPostpaidEvent('pln_postpaid_billing_click_detail');
  }
  static clickOngoingTransaction(): PlnPostpaidEvent {
    return new PlnPostpaidEvent('pln_postpaid_click_ongoing_transaction');
  }
}
