import type { VerifyOtpResponse } from '@/net/api/identity/identityAnswers';

import type { ZarvoOtpRequests } from './OtpFlowServices';

export type ZarvoOtpChannel = 'sms' | 'whatsapp';

/**
 * One sending on the current OTP service. The first successful send gives the
 * idempotency id ("idmp"); every later request is a resend under it and the
 * check names it. A failed first send leaves none, so the next request sends
 * afresh. One object per page visit: a new visit starts with a fresh send.
 */
export class ZarvoOtpSending {
  private idmp: string | undefined;

  constructor(
    private readonly api: ZarvoOtpRequests,
    private readonly channel: ZarvoOtpChannel,
    private readonly phoneNumber: string,
  ) {}

  get hasSent(): boolean {
    return this.idmp !== undefined;
  }

  /** Seconds until the code expires, as the service says. */
  async send(): Promise<number> {
    if (this.idmp !== undefined) return (await this.api.resendOtp({ idmp: this.idmp })).otpExpiry;
    const request = { phoneNumber: this.phoneNumber };
    const answer = this.channel === 'sms' ? await this.api.sendSmsOtp(request) : await this.api.sendWhatsAppOtp(request);
    this.idmp = answer.idmp;
    return answer.otpExpiry;
  }

  verify(otp: string): Promise<VerifyOtpResponse> {
    return this.api.verifyOtp({ otp, idmp: this.idmp ?? '' });
  }
}
