import { AnalyticsEvent } from '../AnalyticsEvent';
import { productProperties, skuProperties, type ProductEventInfo, type ProductSkuEventInfo } from './productProperties';
import { startEventProperties, type StartEventOptions } from './ProductSourcePage';

/** Mobile data. */
export class DataPrepaidEvent extends AnalyticsEvent {
  static start(options?: StartEventOptions): DataPrepaidEvent {
    return new DataPrepaidEvent('data_prepaid_start', startEventProperties(options));
  }
  static clickContact(): DataPrepaidEvent {
    return new DataPrepaidEvent('data_prepaid_click_contact');
  }
  /** The action of the snack bar about an unfinished order. */
  static clickOngoingTransaction(): DataPrepaidEvent {
    return new DataPrepaidEvent('data_prepaid_click_ongoing_transaction');
  }
  static inputPhoneNumberContinue(savePhoneNumberChecked: boolean): DataPrepaidEvent {
    return new DataPrepaidEvent('data_prepaid_input_phone_number_continue', {
      save_phone_number_checked: savePhoneNumberChecked,
    });
  }
  static clickPriceList(): DataPrepaidEvent {
    return new DataPrepaidEvent('data_prepaid_click_price_list');
  }
  static expandPriceList(operatorCode: string): DataPrepaidEvent {
    return new DataPrepaidEvent('data_prepaid_expand_price_list', { operator_code: operatorCode });
  }
  static selectSku(product: ProductSkuEventInfo): DataPrepaidEvent {
    return new DataPrepaidEvent('data_prepaid_select_sku', skuProperties(product));
  }
  static confirmationCancel(product: ProductEventInfo): DataPrepaidEvent {
    return new DataPrepaidEvent('data_prepaid_confirmation_cancel', productProperties(product));
  }
  static confirmationContinue(product: ProductEventInfo): DataPrepaidEvent {
    return new DataPrepaidEvent('data_prepaid_confirmation_continue', productProperties(product));
  }
}
