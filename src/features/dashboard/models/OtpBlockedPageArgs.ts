/** The rate-limit message the OTP page received, shown as it is. */
export interface OtpBlockedPageArgs {
  readonly message: string;
}
