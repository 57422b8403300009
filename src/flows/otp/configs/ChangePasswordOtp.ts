import { AppStrings } from '@/strings';
import type { ForgotPasswordBundle } from '@/flows/pin/ForgotPasswordBundle';

import type { OtpFlowServices } from '../OtpFlowServices';
import { OtpRoutes } from '../otpRouteArguments';
import { replaceTop } from '../replaceTop';
import { IdentitySmsOtpConfig } from './IdentitySmsOtpConfig';

/** What the forgotten-password holder keeps of this step, when that module is mounted. */
export interface ForgotPasswordTarget {
  setOtpToken(token: string): void;
  setPhoneNumber(phoneNumber: string): void;
}

/** The code of the forgotten-password flow; a valid one opens the new-password page. */
export class ChangePasswordOtp extends IdentitySmsOtpConfig {
  constructor(
    services: OtpFlowServices,
    private readonly bundle: ForgotPasswordBundle,
    private readonly forgotPasswordBloc: () => ForgotPasswordTarget | undefined = () => undefined,
  ) {
    super(services, bundle.phoneNumber);
  }

  get pageTitle(): string {
    return AppStrings.otpPageTitlePin;
  }

  protected afterTokenStored(otpToken: string): void {
    const target = this.forgotPasswordBloc();
    target?.setOtpToken(otpToken);
    target?.setPhoneNumber(this.phoneNumber);
    replaceTop(this.services.navigator, OtpRoutes.forgotPasswordPage, this.bundle);
  }
}
