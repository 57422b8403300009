import { AnalyticsEvent } from '../AnalyticsEvent';
import type { OtpMethod } from '../OtpMethod';
import { otpProperties } from './otpProperties';

/** Changing the PIN from the account settings. */
export class ChangePinEvent extends AnalyticsEvent {
  static start(): ChangePinEvent {
    return new ChangePinEvent('change_pin_start');
  }
  static showInputOtp(method: OtpMethod): ChangePinEvent {
    return new ChangePinEvent('change_pin_show_input_otp', otpProperties(method));
  }
  static submitOtp(method: OtpMethod): ChangePinEvent {
    return new ChangePinEvent('change_pin_submit_otp', otpProperties(method));
  }
  static submitOtpSuccess(method: OtpMethod): ChangePinEvent {
    return new ChangePinEvent('change_pin_submit_otp_success', otpProperties(method));
  }
}
