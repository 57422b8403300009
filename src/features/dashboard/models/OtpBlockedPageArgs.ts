/** The rate-limit message the OTP page received, shown as it is (the OTP flow builds it). */
export type { OtpBlockedPageArgs } from '@/flows/otp/otpRouteArguments';
