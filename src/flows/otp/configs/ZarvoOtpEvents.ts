import type { AnalyticsEvent, OtpMethod } from '@/shell/analytics';

export type OtpEvent = (method: OtpMethod) => AnalyticsEvent;

/** The analytics of one current-service OTP flow; a missing entry records nothing. */
export interface ZarvoOtpEvents {
  showInputOtp?: OtpEvent;
  otpResend?: OtpEvent;
  submitOtp?: OtpEvent;
  submitOtpSuccess?: OtpEvent;
  submitOtpError?: OtpEvent;
}
