/** The channel an OTP was sent by, as analytics events name it. */
export class OtpMethod {
  static readonly sms = new OtpMethod('sms', 'sms');
  static readonly wa = new OtpMethod('wa', 'wa');
  static readonly values: readonly OtpMethod[] = [OtpMethod.sms, OtpMethod.wa];

  private constructor(
    readonly name: 'sms' | 'wa',
    /** The text sent as "otp_method". */
    readonly analyticsValue: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `OtpMethod.${this.name}`;
  }
}
