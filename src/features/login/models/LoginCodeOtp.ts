import { AppStrings } from '@/strings';
import type { ValidateOTPResponse } from '@/net/api/identity/identityAnswers';
import { SmsOtpConfig, type OtpFlowServices } from '@/flows/otp';

/**
 * The SMS code of a sign-in that the server answered "2001": the older
 * service's code for the number; a verified code closes the page with its
 * token, and the sign-in that asked for it is sent again with that token.
 */
export class LoginCodeOtp extends SmsOtpConfig<ValidateOTPResponse> {
  constructor(
    services: OtpFlowServices,
    readonly phoneNumber: string,
  ) {
    super(services);
  }

  get pageTitle(): string {
    return AppStrings.otpRegisterPageTitle;
  }

  async requestOtp(): Promise<number> {
    return (await this.services.identity.requestOtp(this.phoneNumber)).otpExpiry;
  }

  validateOtp(otp: string): Promise<ValidateOTPResponse> {
    return this.services.identity.validateOtp(this.phoneNumber, otp);
  }

  async onCompleted(result: ValidateOTPResponse): Promise<void> {
    this.services.otpTokens.setLastOtpToken(result.otpToken);
    this.services.navigator.pop(result.otpToken);
  }
}
