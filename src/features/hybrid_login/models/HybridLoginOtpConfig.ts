import type { VerifyOtpResponse } from '@/net/api/identity/identityAnswers';
import { type OtpFlowServices, SmsOtpConfig, ZARVO_OTP, type ZarvoOtp } from '@/flows/otp';
import { ZarvoOtpSending } from '@/flows/otp/ZarvoOtpSending';
import { HybridAuthLoginEvent, OtpMethod } from '@/shell/analytics';
import { AppStrings } from '@/strings';

/**
 * The sign-in code by SMS on the current OTP service. The first request sends
 * the code, every later one resends it under the same id; a verified code
 * closes the page with the OTP token as its result, which the PIN page then
 * signs in with. One configuration per OTP page.
 */
export class HybridLoginOtpConfig extends SmsOtpConfig<VerifyOtpResponse> implements ZarvoOtp {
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
    return AppStrings.hybridLoginInputOtpPageTitle;
  }
  override get otpSentMethodInfo(): string {
    return AppStrings.codeVerificationSentViaSms;
  }
  override get otpLength(): number {
    return 6;
  }

  override onInit(): void {
    this.services.analytics.trackEvent(HybridAuthLoginEvent.showInputOtp(OtpMethod.sms));
  }

  requestOtp(): Promise<number> {
    if (this.sending.hasSent) this.services.analytics.trackEvent(HybridAuthLoginEvent.otpResend(OtpMethod.sms));
    return this.sending.send();
  }

  validateOtp(otp: string): Promise<VerifyOtpResponse> {
    this.services.analytics.trackEvent(HybridAuthLoginEvent.submitOtp(OtpMethod.sms));
    return this.sending.verify(otp);
  }

  async onCompleted(result: VerifyOtpResponse): Promise<void> {
    this.services.analytics.trackEvent(HybridAuthLoginEvent.submitOtpSuccess(OtpMethod.sms));
    this.services.navigator.pop(result.otpToken);
  }

  override onError(): void {
    this.services.analytics.trackEvent(HybridAuthLoginEvent.submitOtpError(OtpMethod.sms));
  }
}
