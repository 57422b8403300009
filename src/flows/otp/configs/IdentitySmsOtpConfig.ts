import type { ValidateOTPResponse } from '@/net/api/identity/identityAnswers';

import type { OtpFlowServices } from '../OtpFlowServices';
import { SmsOtpConfig } from '../SmsOtpConfig';

/**
 * A code of the older service sent to `phoneNumber`: asked without an OTP
 * type unless one is given, checked against the same number. The token is
 * stored as the last OTP token before the flow navigates.
 */
export abstract class IdentitySmsOtpConfig extends SmsOtpConfig<ValidateOTPResponse> {
  protected constructor(
    services: OtpFlowServices,
    readonly phoneNumber: string,
    private readonly otpType?: string,
  ) {
    super(services);
  }

  async requestOtp(): Promise<number> {
    const options = this.otpType === undefined ? undefined : { otpType: this.otpType };
    return (await this.services.identity.requestOtp(this.phoneNumber, options)).otpExpiry;
  }

  validateOtp(otp: string): Promise<ValidateOTPResponse> {
    return this.services.identity.validateOtp(this.phoneNumber, otp);
  }

  async onCompleted(result: ValidateOTPResponse): Promise<void> {
    this.services.otpTokens.setLastOtpToken(result.otpToken);
    this.afterTokenStored(result.otpToken);
  }

  protected abstract afterTokenStored(otpToken: string): void;
}
