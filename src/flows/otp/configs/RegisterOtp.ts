import { AppStrings } from '@/strings';

import type { OtpFlowServices } from '../OtpFlowServices';
import { OtpRoutes, PinEntryFlow, type LoginPinPageArgs, type RegisterPinPageArgs } from '../otpRouteArguments';
import { replaceTop } from '../replaceTop';
import { IdentitySmsOtpConfig } from './IdentitySmsOtpConfig';

export interface RegisterOtpOptions {
  phoneNumber: string;
  isRegister: boolean;
  isLogin: boolean;
  /** Puts the older sign-in holder back to its start (registration only). */
  resetLoginBloc?: () => void;
}

/** The phone-number check of the older registration and new-user pages. */
export class RegisterOtp extends IdentitySmsOtpConfig {
  constructor(
    services: OtpFlowServices,
    private readonly options: RegisterOtpOptions,
  ) {
    super(services, options.phoneNumber);
  }

  get pageTitle(): string {
    return AppStrings.otpRegisterPageTitle;
  }

  protected afterTokenStored(otpToken: string): void {
    const { navigator } = this.services;
    const phoneNumber = this.phoneNumber;
    navigator.pop(otpToken);
    if (this.options.isRegister) {
      this.options.resetLoginBloc?.();
      // The page that asked for the code goes too, so back from PIN creation does not return to it.
      const args: RegisterPinPageArgs = { phoneNumber, pinEntryFlow: PinEntryFlow.REGISTER, isForgotPin: false, isFirstPin: false };
      replaceTop(navigator, OtpRoutes.pinCreationPage, args);
    } else if (this.options.isLogin) {
      const args: LoginPinPageArgs = { phoneNumber, otpToken };
      void navigator.push(OtpRoutes.loginPinPage, args);
    } else {
      const args: RegisterPinPageArgs = { phoneNumber, pinEntryFlow: PinEntryFlow.LOGIN_REGISTER, isForgotPin: false, isFirstPin: false };
      void navigator.push(OtpRoutes.pinCreationPage, args);
    }
  }
}
