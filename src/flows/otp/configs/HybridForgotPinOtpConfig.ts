import { AppStrings } from '@/strings';
import type { VerifyOtpResponse } from '@/net/api/identity/identityAnswers';
import { HybridForgotPinEvent } from '@/shell/analytics';

import type { OtpFlowServices } from '../OtpFlowServices';
import { OtpRoutes, type ForgotPinInputPageArgs } from '../otpRouteArguments';
import { ZarvoSmsOtpConfig } from './ZarvoSmsOtpConfig';

/** A forgotten sign-in PIN: a valid SMS code opens the new-PIN page; the OTP page stays below it. */
export class HybridForgotPinOtpConfig extends ZarvoSmsOtpConfig {
  constructor(services: OtpFlowServices, phoneNumber: string) {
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

  override async onCompleted(result: VerifyOtpResponse): Promise<void> {
    this.trackSubmitOtpSuccess();
    const args: ForgotPinInputPageArgs = { otpToken: result.otpToken, phoneNumber: this.phoneNumber };
    void this.services.navigator.push(OtpRoutes.hybridForgotPinInputPin, args);
  }
}
