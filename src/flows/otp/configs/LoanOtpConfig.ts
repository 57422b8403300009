import { AppStrings } from '@/strings';

import { OtpRoutes } from '../otpRouteArguments';
import { ZarvoSmsOtpConfig } from './ZarvoSmsOtpConfig';

/** The agent-credit application's code by SMS on the current service; the page closes with the token. */
export class LoanOtpConfig extends ZarvoSmsOtpConfig {
  get pageTitle(): string {
    return AppStrings.codeVerificationTitle;
  }
  override get otpName(): string {
    return '';
  }

  // The loan's help lives in the self-help pages, not the web article.
  override openOtpIssueCsSupport(): void {
    void this.services.navigator.push(OtpRoutes.selfHelpCategories);
  }
}
