import { AppStrings } from '@/strings';

import type { OtpFlowServices } from '../OtpFlowServices';
import { IdentitySmsOtpConfig } from './IdentitySmsOtpConfig';

/** The PIN module's "/otp": the page closes with the token, which is also kept for the PIN change. */
export class SetPinOtp extends IdentitySmsOtpConfig {
  // Public here: the base's constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(services: OtpFlowServices, phoneNumber: string) {
    super(services, phoneNumber);
  }

  get pageTitle(): string {
    return AppStrings.otpPageTitlePin;
  }

  protected afterTokenStored(otpToken: string): void {
    this.services.navigator.pop(otpToken);
  }
}
