import type { VerifyOtpResponse } from '@/net/api/identity/identityAnswers';
import { HybridAuthRegisterEvent } from '@/shell/analytics';
import { AppStrings } from '@/strings';

import type { OtpFlowServices } from '../OtpFlowServices';
import { type InputNameRegisterData, OtpRoutes } from '../otpRouteArguments';
import { replaceTop } from '../replaceTop';
import { ZarvoWhatsAppOtpConfig } from './ZarvoWhatsAppOtpConfig';

/** Registration by WhatsApp code: PIN creation, then the name page with the PIN and the token. */
export class HybridRegisterWhatsAppOtpConfig extends ZarvoWhatsAppOtpConfig {
  constructor(services: OtpFlowServices, phoneNumber: string) {
    super(services, phoneNumber, HybridAuthRegisterEvent);
  }

  get pageTitle(): string {
    return AppStrings.accVerificationTitle;
  }

  async onCompleted(result: VerifyOtpResponse): Promise<void> {
    this.trackSubmitOtpSuccess();
    const { navigator } = this.services;
    const onPinCreated = (pin: string) => {
      const data: InputNameRegisterData = { pin, phoneNumber: this.phoneNumber, otpToken: result.otpToken };
      void navigator.push(OtpRoutes.hybridRegisterInputName, data);
    };
    void navigator.push(OtpRoutes.hybridCreatePin, onPinCreated);
  }

  override async fallbackOtpFlow(): Promise<void> {
    replaceTop(this.services.navigator, OtpRoutes.hybridRegisterOtp, this.phoneNumber);
  }
}
