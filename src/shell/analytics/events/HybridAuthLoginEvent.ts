import { AnalyticsEvent } from '../AnalyticsEvent';
import type { OtpMethod } from '../OtpMethod';
import { otpProperties } from './otpProperties';

/** In-app sign-in by phone number, OTP and PIN. */
export class HybridAuthLoginEvent extends AnalyticsEvent {
  static showInputOtp(method: OtpMethod): HybridAuthLoginEvent {
    return new HybridAuthLoginEvent('login_show_input_otp', otpProperties(method));
  }
  static otpResend(method: OtpMethod): HybridAuthLoginEvent {
    return new HybridAuthLoginEvent('login_otp_resend', otpProperties(method));
  }
  static submitOtp(method: OtpMethod): HybridAuthLoginEvent {
    return new HybridAuthLoginEvent('login_submit_otp', otpProperties(method));
  }
  static submitOtpSuccess(method: OtpMethod): HybridAuthLoginEvent {
    return new HybridAuthLoginEvent('login_submit_otp_success', otpProperties(method));
  }
  static submitOtpError(method: OtpMethod): HybridAuthLoginEvent {
    return new HybridAuthLoginEvent('login_submit_otp_error', otpProperties(method));
  }
  static showInputPin(): HybridAuthLoginEvent {
    return new HybridAuthLoginEvent('login_show_input_pin');
  }
  static submitPin(): HybridAuthLoginEvent {
    return new HybridAuthLoginEvent('login_submit_pin');
  }
  static submitPinSuccess(): HybridAuthLoginEvent {
    return new HybridAuthLoginEvent('login_submit_pin_success');
  }
  static submitPinError(): HybridAuthLoginEvent {
    return new HybridAuthLoginEvent('login_submit_pin_error');
  }
  static forgotPin(): HybridAuthLoginEvent {
    return new HybridAuthLoginEvent('login_forgot_pin');
  }
  /** A new PIN was confirmed in the forgotten-PIN flow. */
  static changePinSuccess(): HybridAuthLoginEvent {
    return new HybridAuthLoginEvent('login_change_pin_success');
  }
  static contactCS(): HybridAuthLoginEvent {
    return new HybridAuthLoginEvent('login_contact_cs');
  }
}
