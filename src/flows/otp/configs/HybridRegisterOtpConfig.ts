import { AppStrings } from '@/strings';
import type { VerifyOtpResponse } from '@/net/api/identity/identityAnswers';
import { HybridAuthRegisterEvent } from '@/shell/analytics';

import type { OtpFlowServices } from '../OtpFlowServices';
import { pushRegistrationPinSteps } from './HybridRegisterWhatsAppOtpConfig';
import { ZarvoSmsOtpConfig } from './ZarvoSmsOtpConfig';

/** Registration by SMS code: PIN creation, then the name page with the PIN and the token. */
export class HybridRegisterOtpConfig extends ZarvoSmsOtpConfig {
  constructor(services: OtpFlowServices, phoneNumber: string) {
    super(services, phoneNumber, HybridAuthRegisterEvent);
  }

  get pageTitle(): string {
    return AppStrings.accVerificationTitle;
  }

  override async onCompleted(result: VerifyOtpResponse): Promise<void> {
    this.trackSubmitOtpSuccess();
    pushRegistrationPinSteps(this.services, this.phoneNumber, result.otpToken);
  }
}
