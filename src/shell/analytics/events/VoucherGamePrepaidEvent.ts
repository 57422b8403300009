/*
 * Builds the events of buying a game voucher. The start event and the chosen product get their
 * properties from shared helpers, so their keys change together with those of other events using
 * the same helpers. The steps tied to a provider send its code as "operator_code", and the two
 * plain clicks send only a name.
 */
import { AnalyticsEvent } from '../AnalyticsEvent';
import { skuProperties, type ProductSkuEventInfo } from './productProperties';
import { startEventProperties, type StartEventOptions } from './ProductSourcePage';

/** Game vouchers; the operator is the game provider. */
export class VoucherGamePrepaidEvent extends AnalyticsEvent {
  static start(options?: StartEventOptions): VoucherGamePrepaidEvent {
    return new VoucherGamePrepaidEvent('voucher_game_prepaid_start', startEventProperties(options));
  }
  static selectOperator(operatorCode: string): VoucherGamePrepaidEvent {
    return new VoucherGamePrepaidEvent('voucher_game_prepaid_select_operator', {
      operator_code: operatorCode,
    });
  }
  static clickOngoingTransaction(): VoucherGamePrepaidEvent {
    return new VoucherGamePrepaidEvent('voucher_game_prepaid_click_ongoing_transaction');
  }
  static inputPhoneNumberContinue(operatorCode: string): VoucherGamePrepaidEvent {
    return new VoucherGamePrepaidEvent('voucher_game_prepaid_input_phone_number_continue', {
      operator_code: operatorCode,
    });
  }
  static clickPriceList(): VoucherGamePrepaidEvent {
    return new VoucherGamePrepaidEvent('voucher_game_prepaid_click_price_list');
  }
  static expandPriceList(operatorCode: string): VoucherGamePrepaidEvent {
    return new VoucherGamePrepaidEvent('voucher_game_prepaid_expand_price_list', {
      operator_code: operatorCode,
    });
  }
  /**
   * Sends five keys: the four of `productProperties`, operator code included, and then
   * "is_under_maintenance". A product under maintenance is therefore still reported when chosen.
   */
  static selectSku(product: ProductSkuEventInfo): VoucherGamePrepaidEvent {
    return new VoucherGamePrepaidEvent('voucher_game_prepaid_select_sku', skuProperties(product));
  }
}
