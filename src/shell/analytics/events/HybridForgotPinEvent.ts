import { AnalyticsEvent } from '../AnalyticsEvent';
import type { OtpMethod } from '../OtpMethod';
import { otpProperties } from './otpProperties';

/** The OTP step of the forgotten-PIN flow. */
export class HybridForgotPinEvent extends AnalyticsEvent {
  static showInputOtp(method: OtpMethod): HybridForgotPinEvent {
    return new HybridForgotPinEvent('forgot_pin_show_input_otp', otpProperties(method));
  }
  static otpResend(method: OtpMethod): HybridForgotPinEvent {
    return new HybridForgotPinEvent('forgot_pin_otp_resend', otpProperties(method));
  }
  static submitOtp(method: OtpMethod): HybridForgotPinEvent {
    return new HybridForgotPinEvent('forgot_pin_submit_otp', otpProperties(method));
  }
  static submitOtpSuccess(method: OtpMethod): HybridForgotPinEvent {
    return new HybridForgotPinEvent('forgot_pin_submit_otp_success', otpProperties(method));
  }
}
