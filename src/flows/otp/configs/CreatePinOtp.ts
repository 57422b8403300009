import { AppStrings } from '@/strings';
import type { PinModuleBundle } from '@/flows/pin/PinModuleBundle';

import type { OtpFlowServices } from '../OtpFlowServices';
import { OtpRoutes } from '../otpRouteArguments';
import { replaceTop } from '../replaceTop';
import { IdentitySmsOtpConfig } from './IdentitySmsOtpConfig';

/** The PIN module's root for an agent without a PIN: a valid code leads on to creating one. */
export class CreatePinOtp extends IdentitySmsOtpConfig {
  constructor(
    services: OtpFlowServices,
    readonly bundle: PinModuleBundle,
    phoneNumber: string,
  ) {
    super(services, phoneNumber);
  }

  get pageTitle(): string {
    return AppStrings.otpPageTitlePin;
  }

  // Shown exactly as stored.
  override get sendTo(): string {
    return this.phoneNumber;
  }

  protected afterTokenStored(): void {
    replaceTop(this.services.navigator, OtpRoutes.createPin, this.bundle);
  }
}
