import { AppStrings } from '@/strings';
import { HybridAuthLoginEvent } from '@/shell/analytics';
import { type OtpFlowServices } from '@/flows/otp';
import { ZarvoSmsOtpConfig } from '@/flows/otp/configs/ZarvoSmsOtpConfig';

/**
 * The sign-in code by SMS on the current OTP service; a verified code closes
 * the page with the OTP token as its result, which the PIN page then signs in
 * with. One configuration per OTP page.
 */
export class HybridLoginOtpConfig extends ZarvoSmsOtpConfig {
  constructor(services: OtpFlowServices, phoneNumber: string) {
    super(services, phoneNumber, HybridAuthLoginEvent);
  }

  get pageTitle(): string {
    return AppStrings.hybridLoginInputOtpPageTitle;
  }
}
