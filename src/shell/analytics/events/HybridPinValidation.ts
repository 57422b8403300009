import { AnalyticsEvent } from '../AnalyticsEvent';

/** The six-digit transaction PIN of the payment step. */
export class HybridPinValidation extends AnalyticsEvent {
  static showPinPage(): HybridPinValidation {
    return new HybridPinValidation('transaction_show_input_pin');
  }
  static submitPin(): HybridPinValidation {
    return new HybridPinValidation('transaction_submit_pin');
  }
  static submitPinSuccess(): HybridPinValidation {
    return new HybridPinValidation('transaction_submit_pin_success');
  }
  static submitPinError(): HybridPinValidation {
    return new HybridPinValidation('transaction_submit_pin_error');
  }
  static showErrorBottomSheet(): HybridPinValidation {
    return new HybridPinValidation('transaction_input_pin_show_error_bottomsheet');
  }
  static dismissBottomSheet(): HybridPinValidation {
    return new HybridPinValidation('transaction_input_pin_error_bottomsheet_dismiss');
  }
  static retryBottomSheet(): HybridPinValidation {
    return new HybridPinValidation('transaction_input_pin_error_bottomsheet_retry');
  }
}
