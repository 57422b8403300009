/** Fields every OTP state carries: the code typed so far and the configuration's code length. */
interface OtpFields {
  readonly otp: string;
  readonly otpLength: number;
}

export type OtpState =
  | ({ readonly type: 'Initial' } & OtpFields)
  | ({ readonly type: 'Loading' } & OtpFields)
  | ({ readonly type: 'ChangeOtp' } & OtpFields)
  /** A code went out: the resend countdown restarts with `seconds`. */
  | ({ readonly type: 'ReloadTimer'; readonly seconds: number } & OtpFields)
  | ({ readonly type: 'Failed'; readonly message: string } & OtpFields)
  /** The request went out and whether it went through is not known yet: nothing is sent until a check tells. */
  | ({
      readonly type: 'OutcomeUnknown';
      readonly message: string;
      /** When the request was sent, where known: it is looked up again once its time-out has passed. */
      readonly sentAtMs?: number;
    } & OtpFields)
  | ({ readonly type: 'OtpRateLimited'; readonly message: string } & OtpFields)
  | ({ readonly type: 'OtpFailedDueToBlockedUser'; readonly message: string; readonly errorCode: string } & OtpFields);

/** Enough characters typed, blanks not counted. */
export function isOtpValid(state: OtpFields): boolean {
  return state.otp.replace(/\s/g, '').length >= state.otpLength;
}
