/*
 * Confirms a new e-mail address with a code: the send goes by address, the check by phone number,
 * and the resulting token is both stored and handed back to the opener.
 */
import { AppStrings } from '@/strings';
import type { ValidateOTPResponse } from '@/net/api/identity/identityAnswers';

import { EmailOtpConfig } from '../EmailOtpConfig';
import type { OtpFlowServices } from '../OtpFlowServices';

/** The code sent to a new e-mail address; checked with the signed-in agent's phone number. */
export class ChangeEmailOtp extends EmailOtpConfig<ValidateOTPResponse> {
  constructor(
    services: OtpFlowServices,
    readonly email: string,
    private readonly userPhoneNumber: () => string,
  ) {
    super(services);
  }

  get pageTitle(): string {
    return AppStrings.otpPageTitlePin;
  }

  async requestOtp(): Promise<number> {
    return (await this.services.identity.requestEmailOtp(this.email)).otpExpiry;
  }

  /**
   * The phone number comes from a callback, so it is read at each check and not fixed at
   * construction.
   */
  validateOtp(otp: string): Promise<ValidateOTPResponse> {
    return this.services.identity.validateOtp(this.userPhoneNumber(), otp);
  }

  /**
   * The token is stored before the pop, so it is already in place when the opener resumes.
   */
  async onCompleted(result: ValidateOTPResponse): Promise<void> {
    this.services.otpTokens.setLastOtpToken(result.otpToken);
    this.services.navigator.pop(result.otpToken);
  }
}
