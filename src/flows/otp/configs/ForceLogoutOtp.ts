import { AppStrings } from '@/strings';

import type { OtpFlowServices } from '../OtpFlowServices';
import { IdentitySmsOtpConfig } from './IdentitySmsOtpConfig';

/** The account module's "/forceLogout/otp": closes with the token. */
export class ForceLogoutOtp extends IdentitySmsOtpConfig {
  // Public here: the base's constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(services: OtpFlowServices, phoneNumber: string) {
    super(services, phoneNumber);
  }

  get pageTitle(): string {
    return AppStrings.accVerificationTitle.toUpperCase();
  }

  protected afterTokenStored(otpToken: string): void {
    this.services.navigator.pop(otpToken);
  }
}
