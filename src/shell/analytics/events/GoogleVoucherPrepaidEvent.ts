import { AnalyticsEvent } from '../AnalyticsEvent';
import { startEventProperties, type StartEventOptions } from './ProductSourcePage';

/** App-store vouchers, from predefined amounts or a freely entered one. */
export class GoogleVoucherPrepaidEvent extends AnalyticsEvent {
  static start(options?: StartEventOptions): GoogleVoucherPrepaidEvent {
    return new GoogleVoucherPrepaidEvent('google_voucher_prepaid_start', startEventProperties(options));
  }
  static clickOngoingTransaction(): GoogleVoucherPrepaidEvent {
    return new GoogleVoucherPrepaidEvent('google_voucher_prepaid_click_ongoing_transaction');
  }
  static clickGoogleTnc(): GoogleVoucherPrepaidEvent {
    return new GoogleVoucherPrepaidEvent('google_voucher_prepaid_click_google_tnc');
  }
  static clickInformation(): GoogleVoucherPrepaidEvent {
    return new GoogleVoucherPrepaidEvent('google_voucher_prepaid_click_information');
  }
  static clickInformationUrl(): GoogleVoucherPrepaidEvent {
    return new GoogleVoucherPrepaidEvent('google_voucher_prepaid_click_information_url');
  }
  /** `nominal` is the chosen amount as text. */
  static selectPredefinedNominal(nominal: string): GoogleVoucherPrepaidEvent {
    return new GoogleVoucherPrepaidEvent('google_voucher_prepaid_select_predefined_nominal', {
      predefined_nominal: nominal,
    });
  }
  static confirmPredefinedNominal(nominal: string): GoogleVoucherPrepaidEvent {
    return new GoogleVoucherPrepaidEvent('google_voucher_prepaid_confirm_predefined_nominal', {
      predefined_nominal: nominal,
    });
  }
  static cancelPredefinedNominal(nominal: string): GoogleVoucherPrepaidEvent {
    return new GoogleVoucherPrepaidEvent('google_voucher_prepaid_cancel_predefined_nominal', {
      predefined_nominal: nominal,
    });
  }
  static inputNominalContinue(): GoogleVoucherPrepaidEvent {
    return new GoogleVoucherPrepaidEvent('google_voucher_prepaid_input_nominal_continue');
  }
}
