import { AnalyticsEvent } from '../AnalyticsEvent';
import { productProperties, skuProperties, type ProductEventInfo, type ProductSkuEventInfo } from './productProperties';
import { startEventProperties, type StartEventOptions } from './ProductSourcePage';

/** Mobile credit. */
export class MobilePrepaidEvent extends AnalyticsEvent {
  static start(options?: StartEventOptions): MobilePrepaidEvent {
    return new MobilePrepaidEvent('mobile_prepaid_start', startEventProperties(options));
  }
  static clickContact(): MobilePrepaidEvent {
    return new MobilePrepaidEvent('mobile_prepaid_click_contact');
  }
  /** The action of the snack bar about an unfinished order. */
  static clickOngoingTransaction(): MobilePrepaidEvent {
    return new MobilePrepaidEvent('mobile_prepaid_click_ongoing_transaction');
  }
  static inputPhoneNumberContinue(savePhoneNumberChecked: boolean): MobilePrepaidEvent {
    return new MobilePrepaidEvent('mobile_prepaid_input_phone_number_continue', {
      save_phone_number_checked: savePhoneNumberChecked,
    });
  }
  static clickPriceList(): MobilePrepaidEvent {
    return new MobilePrepaidEvent('mobile_prepaid_click_price_list');
  }
  static expandPriceList(operatorCode: string): MobilePrepaidEvent {
    return new MobilePrepaidEvent('mobile_prepaid_expand_price_list', {
      operator_code: operatorCode,
    });
  }
  static selectSku(product: ProductSkuEventInfo): MobilePrepaidEvent {
    return new MobilePrepaidEvent('mobile_prepaid_select_sku', skuProperties(product));
  }
  static confirmationCancel(product: ProductEventInfo): MobilePrepaidEvent {
    return new MobilePrepaidEvent('mobile_prepaid_confirmation_cancel', productProperties(product));
  }
  static confirmationContinue(product: ProductEventInfo): MobilePrepaidEvent {
    return new MobilePrepaidEvent('mobile_prepaid_confirmation_continue', productProperties(product));
  }
}
