import type { VerifyOtpResponse } from '@/net/api/identity/identityAnswers';
import { AppStrings } from '@/strings';

import type { OtpFlowServices } from '../OtpFlowServices';
import { OtpRoutes } from '../otpRouteArguments';
import { SmsOtpConfig } from '../SmsOtpConfig';
import { ZARVO_OTP, type ZarvoOtp } from '../ZarvoOtp';
import { ZarvoOtpSending } from '../ZarvoOtpSending';

/** The agent-credit application's code by SMS on the current service; the page closes with the token. */
export class LoanOtpConfig extends SmsOtpConfig<VerifyOtpResponse> implements ZarvoOtp {
  readonly [ZARVO_OTP] = true as const;
  private readonly sending: ZarvoOtpSending;

  constructor(
    services: OtpFlowServices,
    readonly phoneNumber: string,
  ) {
    super(services);
    this.sending = new ZarvoOtpSending(services.otpApi, 'sms', phoneNumber);
  }

  get pageTitle(): string {
    return AppStrings.codeVerificationTitle;
  }
  override get otpName(): string {
    return '';
  }
  override get otpSentMethodInfo(): string {
    return AppStrings.codeVerificationSentViaSms;
  }
  override get otpLength(): number {
    return 6;
  }

  requestOtp(): Promise<number> {
    return this.sending.send();
  }

  validateOtp(otp: string): Promise<VerifyOtpResponse> {
    return this.sending.verify(otp);
  }

  async onCompleted(result: VerifyOtpResponse): Promise<void> {
    this.services.navigator.pop(result.otpToken);
  }

  // The loan's help lives in the self-help pages, not the web article.
  override openOtpIssueCsSupport(): void {
    void this.services.navigator.push(OtpRoutes.selfHelpCategories);
  }
}
