import { AppStrings } from '@/strings';

import type { OtpFlowServices } from '../OtpFlowServices';
import { OtpRoutes, type PinEntryFlow, type RegisterPinPageArgs } from '../otpRouteArguments';
import { IdentitySmsOtpConfig } from './IdentitySmsOtpConfig';

/** The code before an agent without a PIN sets one (payment step, device-session change). */
export class FirstPinOtp extends IdentitySmsOtpConfig {
  constructor(
    services: OtpFlowServices,
    private readonly pinEntryFlow: PinEntryFlow,
    private readonly callback: (() => void) | undefined,
    phoneNumber: string,
  ) {
    super(services, phoneNumber);
  }

  get pageTitle(): string {
    return AppStrings.accVerificationTitle;
  }

  protected afterTokenStored(otpToken: string): void {
    this.services.navigator.pop(otpToken);
    const args: RegisterPinPageArgs = {
      phoneNumber: this.phoneNumber,
      pinEntryFlow: this.pinEntryFlow,
      isForgotPin: false,
      isFirstPin: true,
      callback: this.callback,
    };
    void this.services.navigator.push(OtpRoutes.pinCreationPage, args);
  }
}
