import { AppStrings } from '@/strings';
import type { VerifyOtpResponse } from '@/net/api/identity/identityAnswers';
import { HybridForgotPinEvent } from '@/shell/analytics';

import type { OtpConfig } from '../OtpConfig';
import type { OtpFlowServices } from '../OtpFlowServices';
import { OtpRoutes, type ForgotPinInputPageArgs } from '../otpRouteArguments';
import { replaceTop } from '../replaceTop';
import { ZarvoWhatsAppOtpConfig } from './ZarvoWhatsAppOtpConfig';

/** A forgotten sign-in PIN: a valid WhatsApp code opens the new-PIN page. */
export class HybridForgotPinWhatsAppOtpConfig extends ZarvoWhatsAppOtpConfig {
  constructor(
    services: OtpFlowServices,
    phoneNumber: string,
    private readonly smsFallback: () => OtpConfig,
  ) {
    super(services, phoneNumber, {
      showInputOtp: HybridForgotPinEvent.showInputOtp,
      otpResend: HybridForgotPinEvent.otpResend,
      submitOtp: HybridForgotPinEvent.submitOtp,
      submitOtpSuccess: HybridForgotPinEvent.submitOtpSuccess,
    });
  }

  get pageTitle(): string {
    return AppStrings.hybridLoginInputOtpPageTitle;
  }

  async onCompleted(result: VerifyOtpResponse): Promise<void> {
    this.trackSubmitOtpSuccess();
    const args: ForgotPinInputPageArgs = { otpToken: result.otpToken, phoneNumber: this.phoneNumber };
    void this.services.navigator.push(OtpRoutes.hybridForgotPinInputPin, args);
  }

  override async fallbackOtpFlow(): Promise<void> {
    replaceTop(this.services.navigator, OtpRoutes.hybridForgotPinInputOtp, this.smsFallback());
  }
}
