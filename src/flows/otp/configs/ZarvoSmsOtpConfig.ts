import { AppStrings } from '@/strings';
import type { VerifyOtpResponse } from '@/net/api/identity/identityAnswers';
import { OtpMethod } from '@/shell/analytics';

import type { OtpFlowServices } from '../OtpFlowServices';
import { SmsOtpConfig } from '../SmsOtpConfig';
import { ZARVO_OTP, type ZarvoOtp } from '../ZarvoOtp';
import { ZarvoOtpSending } from '../ZarvoOtpSending';
import type { OtpEvent, ZarvoOtpEvents } from './ZarvoOtpEvents';

/**
 * An SMS code of the current service: the first request sends it, later ones
 * resend under the same id; a verified code closes the page with the OTP token
 * as its result. The flow's analytics, where it has any, go around each step.
 */
export abstract class ZarvoSmsOtpConfig extends SmsOtpConfig<VerifyOtpResponse> implements ZarvoOtp {
  readonly [ZARVO_OTP] = true as const;
  private readonly sending: ZarvoOtpSending;

  constructor(
    services: OtpFlowServices,
    readonly phoneNumber: string,
    private readonly events: ZarvoOtpEvents = {},
  ) {
    super(services);
    this.sending = new ZarvoOtpSending(services.otpApi, 'sms', phoneNumber);
  }

  override get otpSentMethodInfo(): string {
    return AppStrings.codeVerificationSentViaSms;
  }
  override get otpLength(): number {
    return 6;
  }

  override onInit(): void {
    this.track(this.events.showInputOtp);
  }

  override onError(): void {
    this.track(this.events.submitOtpError);
  }

  requestOtp(): Promise<number> {
    if (this.sending.hasSent) this.track(this.events.otpResend);
    return this.sending.send();
  }

  validateOtp(otp: string): Promise<VerifyOtpResponse> {
    this.track(this.events.submitOtp);
    return this.sending.verify(otp);
  }

  async onCompleted(result: VerifyOtpResponse): Promise<void> {
    this.trackSubmitOtpSuccess();
    this.services.navigator.pop(result.otpToken);
  }

  protected trackSubmitOtpSuccess(): void {
    this.track(this.events.submitOtpSuccess);
  }

  private track(event: OtpEvent | undefined): void {
    if (event) this.services.analytics.trackEvent(event(OtpMethod.sms));
  }
}
