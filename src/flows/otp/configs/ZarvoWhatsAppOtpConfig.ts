import type { VerifyOtpResponse } from '@/net/api/identity/identityAnswers';
import { OtpMethod } from '@/shell/analytics';

import type { OtpFlowServices } from '../OtpFlowServices';
import { WhatsAppOtpConfig } from '../WhatsAppOtpConfig';
import { ZARVO_OTP, type ZarvoOtp } from '../ZarvoOtp';
import { ZarvoOtpSending } from '../ZarvoOtpSending';
import type { OtpEvent, ZarvoOtpEvents } from './ZarvoOtpEvents';

/** A WhatsApp code of the current service, with the flow's analytics around each step. */
export abstract class ZarvoWhatsAppOtpConfig extends WhatsAppOtpConfig<VerifyOtpResponse> implements ZarvoOtp {
  readonly [ZARVO_OTP] = true as const;
  private readonly sending: ZarvoOtpSending;

  protected constructor(
    services: OtpFlowServices,
    readonly phoneNumber: string,
    private readonly events: ZarvoOtpEvents,
  ) {
    super(services);
    this.sending = new ZarvoOtpSending(services.otpApi, 'whatsapp', phoneNumber);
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

  protected trackSubmitOtpSuccess(): void {
    this.track(this.events.submitOtpSuccess);
  }

  private track(event: OtpEvent | undefined): void {
    if (event) this.services.analytics.trackEvent(event(OtpMethod.wa));
  }
}
