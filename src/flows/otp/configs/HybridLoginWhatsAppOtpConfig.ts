import { AppStrings } from '@/strings';
import type { VerifyOtpResponse } from '@/net/api/identity/identityAnswers';
import { HybridAuthLoginEvent } from '@/shell/analytics';

import type { OtpConfig } from '../OtpConfig';
import type { OtpFlowServices } from '../OtpFlowServices';
import { OtpRoutes } from '../otpRouteArguments';
import { ZarvoWhatsAppOtpConfig } from './ZarvoWhatsAppOtpConfig';

/** Sign-in by WhatsApp code: the sign-in PIN page awaits the OTP token as this page's result. */
export class HybridLoginWhatsAppOtpConfig extends ZarvoWhatsAppOtpConfig {
  constructor(
    services: OtpFlowServices,
    phoneNumber: string,
    /** The sign-in area's SMS configuration for the same number. */
    private readonly smsFallback: () => OtpConfig,
  ) {
    super(services, phoneNumber, HybridAuthLoginEvent);
  }

  get pageTitle(): string {
    return AppStrings.hybridLoginInputOtpPageTitle;
  }

  async onCompleted(result: VerifyOtpResponse): Promise<void> {
    this.trackSubmitOtpSuccess();
    this.services.navigator.pop(result.otpToken);
  }

  // Leaving the SMS page without a code closes this one too, with no token. When the SMS page
  // ended by clearing the stack (a rate limit, a blocked agent), this page is gone already and
  // the page shown now (the blocked page) is not this one's to close.
  override async fallbackOtpFlow(): Promise<void> {
    const { navigator } = this.services;
    const depth = navigator.paths.length;
    const token = await navigator.push<string>(OtpRoutes.hybridLoginInputOtp, this.smsFallback());
    if (navigator.paths.length === depth) navigator.pop(token);
  }
}
