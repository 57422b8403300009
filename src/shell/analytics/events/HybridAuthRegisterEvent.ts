import { AnalyticsEvent } from '../AnalyticsEvent';
import type { OtpMethod } from '../OtpMethod';
import { otpProperties } from './otpProperties';

/** In-app registration by phone number, OTP and a new PIN. */
export class HybridAuthRegisterEvent extends AnalyticsEvent {
  static showInputOtp(method: OtpMethod): HybridAuthRegisterEvent {
    return new HybridAuthRegisterEvent('register_show_input_otp', otpProperties(method));
  }
  static otpResend(method: OtpMethod): HybridAuthRegisterEvent {
    return new HybridAuthRegisterEvent('register_otp_resend', otpProperties(method));
  }
  static submitOtp(method: OtpMethod): HybridAuthRegisterEvent {
    return new HybridAuthRegisterEvent('register_submit_otp', otpProperties(method));
  }
  static submitOtpSuccess(method: OtpMethod): HybridAuthRegisterEvent {
    return new HybridAuthRegisterEvent('register_submit_otp_success', otpProperties(method));
  }
  static submitOtpError(method: OtpMethod): HybridAuthRegisterEvent {
    return new HybridAuthRegisterEvent('register_submit_otp_error', otpProperties(method));
  }
  static showInputPin(): HybridAuthRegisterEvent {
    return new HybridAuthRegisterEvent('register_show_input_pin');
  }
  static submitPin(): HybridAuthRegisterEvent {
    return new HybridAuthRegisterEvent('register_submit_pin');
  }
  static submitPinSuccess(): HybridAuthRegisterEvent {
    return new HybridAuthRegisterEvent('register_submit_pin_success');
  }
  static submitPinError(): HybridAuthRegisterEvent {
    return new HybridAuthRegisterEvent('register_submit_pin_error');
  }
}
