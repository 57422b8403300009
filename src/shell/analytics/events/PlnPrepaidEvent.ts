import { AnalyticsEvent } from '../AnalyticsEvent';
import { startEventProperties, type StartEventOptions } from './ProductSourcePage';

/** Prepaid electricity tokens; the destination is a meter or customer id. */
export class PlnPrepaidEvent extends AnalyticsEvent {
  static start(options?: StartEventOptions): PlnPrepaidEvent {
    return new PlnPrepaidEvent('pln_prepaid_start', startEventProperties(options));
  }
  static clickOngoingTransaction(): PlnPrepaidEvent {
    return new PlnPrepaidEvent('pln_prepaid_click_ongoing_transaction');
  }
  static clickCheckAccount(): PlnPrepaidEvent {
    return new PlnPrepaidEvent('pln_prepaid_click_check_account');
  }
  static clickPriceList(): PlnPrepaidEvent {
    return new PlnPrepaidEvent('pln_prepaid_click_price_list');
  }
  static confirmIdContinue(saveIdChecked: boolean): PlnPrepaidEvent {
    return new PlnPrepaidEvent('pln_prepaid_confirm_id_continue', {
      save_id_checked: saveIdChecked,
    });
  }
  static confirmIdClickPriceList(): PlnPrepaidEvent {
    return new PlnPrepaidEvent('pln_prepaid_confirm_id_click_price_list');
  }
  /** There is a single operator, so no operator code. */
  static selectSku(product: {
    productName: string;
    isHighlighted: boolean;
    isDiscountedPrice: boolean;
    isUnderMaintenance: boolean;
  }): PlnPrepaidEvent {
    return new PlnPrepaidEvent('pln_prepaid_select_sku', {
      product_name: product.productName,
      is_highlighted: product.isHighlighted,
      is_discounted_price: product.isDiscountedPrice,
      is_under_maintenance: product.isUnderMaintenance,
    });
  }
}
