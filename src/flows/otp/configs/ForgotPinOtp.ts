import { AppStrings } from '@/strings';

import type { OtpFlowServices } from '../OtpFlowServices';
import { OtpRoutes, type PinEntryFlow, type RegisterPinPageArgs } from '../otpRouteArguments';
import { IdentitySmsOtpConfig } from './IdentitySmsOtpConfig';

/** The code before a forgotten PIN is set again (older sign-in, PIN settings). */
export class ForgotPinOtp extends IdentitySmsOtpConfig {
  constructor(
    services: OtpFlowServices,
    phoneNumber: string,
    private readonly pinEntryFlow: PinEntryFlow,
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
      isForgotPin: true,
      isFirstPin: false,
    };
    void this.services.navigator.push(OtpRoutes.pinCreationPage, args);
  }
}
