import { z } from 'zod';

import type { VerifyOtpResponse } from '@/net/api/identity/identityAnswers';
import { OtpApiClient, type VerifyOtpRequest } from '@/net/api/identity/OtpApiClient';
import { json } from '@/net/api/rest/RestRequest';

/** The OTP service answered without an HTTP error but did not accept the code. */
export class OtpVerificationRefused extends Error {
  constructor() {
    super('The OTP service did not confirm the code');
    this.name = 'OtpVerificationRefused';
  }
}

// The token may well be missing when the service says no; either way the code is not verified.
const checkedVerifyAnswer = z.object({ success: z.boolean(), otpToken: z.string().nullish() });

/**
 * The current OTP service with a verification that reads "success": a
 * `success:false` answer, or one without a token, is a refused code and never
 * reaches a flow as if it had passed.
 */
export class CheckedOtpApiClient extends OtpApiClient {
  override async verifyOtp(request: VerifyOtpRequest): Promise<VerifyOtpResponse> {
    const answer = await this.call(
      { method: 'POST', path: '/v2/otp/verify', body: json({ otp: request.otp, idmp: request.idmp }) },
      checkedVerifyAnswer,
    );
    if (!answer.success || !answer.otpToken) throw new OtpVerificationRefused();
    return Object.freeze({ otpToken: answer.otpToken });
  }
}
