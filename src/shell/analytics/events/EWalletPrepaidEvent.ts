import { AnalyticsEvent } from '../AnalyticsEvent';
import { skuProperties, type ProductSkuEventInfo } from './productProperties';
import { startEventProperties, type StartEventOptions } from './ProductSourcePage';

/** E-wallet top-up for a customer. */
export class EWalletPrepaidEvent extends AnalyticsEvent {
  static start(options?: StartEventOptions): EWalletPrepaidEvent {
    return new EWalletPrepaidEvent('ewallet_prepaid_start', startEventProperties(options));
  }
  static selectOperator(operatorCode: string): EWalletPrepaidEvent {
    return new EWalletPrepaidEvent('ewallet_prepaid_select_operator', {
      operator_code: operatorCode,
    });
  }
  static clickContact(): EWalletPrepaidEvent {
    return new EWalletPrepaidEvent('ewallet_prepaid_click_contact');
  }
  static clickOngoingTransaction(): EWalletPrepaidEvent {
    return new EWalletPrepaidEvent('ewallet_prepaid_click_ongoing_transaction');
  }
  static inputPhoneNumberContinue(values: { savePhoneNumberChecked: boolean; operatorCode: string }): EWalletPrepaidEvent {
    return new EWalletPrepaidEvent('ewallet_prepaid_input_phone_number_continue', {
      save_phone_number_checked: values.savePhoneNumberChecked,
      operator_code: values.operatorCode,
    });
  }
  /** An open amount was entered. */
  static inputAmountContinue(operatorCode: string): EWalletPrepaidEvent {
    return new EWalletPrepaidEvent('ewallet_prepaid_input_amount_continue', {
      operator_code: operatorCode,
    });
  }
  static clickPriceList(): EWalletPrepaidEvent {
    return new EWalletPrepaidEvent('ewallet_prepaid_click_price_list');
  }
  static expandPriceList(operatorCode: string): EWalletPrepaidEvent {
    return new EWalletPrepaidEvent('ewallet_prepaid_expand_price_list', {
      operator_code: operatorCode,
    });
  }
  static selectSku(product: ProductSkuEventInfo): EWalletPrepaidEvent {
    return new EWalletPrepaidEvent('ewallet_prepaid_select_sku', skuProperties(product));
  }
}
