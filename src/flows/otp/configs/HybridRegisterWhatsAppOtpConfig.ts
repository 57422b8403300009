import { AppStrings } from '@/strings';
import type { VerifyOtpResponse } from '@/net/api/identity/identityAnswers';
import { HybridAuthRegisterEvent } from '@/shell/analytics';

import type { OtpFlowServices } from '../OtpFlowServices';
import { OtpRoutes, type InputNameRegisterData } from '../otpRouteArguments';
import { replaceTop } from '../replaceTop';
import { ZarvoWhatsAppOtpConfig } from './ZarvoWhatsAppOtpConfig';

/** After a verified registration code: the new PIN, then the name page with the PIN and the token (in memory). */
export function pushRegistrationPinSteps(services: OtpFlowServices, phoneNumber: string, otpToken: string): void {
  const onPinCreated = (pin: string) => {
    const data: InputNameRegisterData = { pin, phoneNumber, otpToken };
    void services.navigator.push(OtpRoutes.hybridRegisterInputName, data);
  };
  void services.navigator.push(OtpRoutes.hybridCreatePin, onPinCreated);
}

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
    pushRegistrationPinSteps(this.services, this.phoneNumber, result.otpToken);
  }

  override async fallbackOtpFlow(): Promise<void> {
    replaceTop(this.services.navigator, OtpRoutes.hybridRegisterOtp, this.phoneNumber);
  }
}
