/*
 * Builds the "otp_method" property from the analytics value of an OTP method.
 */
import type { AnalyticsValue } from '../AnalyticsEvent';
import type { OtpMethod } from '../OtpMethod';

export function otpProperties(method: OtpMethod): Record<string, AnalyticsValue> {
  return { otp_method: method.analyticsValue };
}
