/*
 * Supplies the titles and the closing step of an SMS code page, while sending and checking are
 * inherited.
 */
import { AppStrings } from '@/strings';

import type { OtpFlowServices } from '../OtpFlowServices';
import { IdentitySmsOtpConfig } from './IdentitySmsOtpConfig';

/** The cash-in sender's registration code; the pusher receives "createUser", not the token. */
export class CashInKycOtp extends IdentitySmsOtpConfig {
  constructor(services: OtpFlowServices, phoneNumber: string) {
    super(services, phoneNumber, 'c2cRegister');
  }

  get pageTitle(): string {
    return AppStrings.accVerificationTitle;
  }

  override get otpName(): string {
    return AppStrings.otpConfirmation;
  }

  /**
   * The string is the pop result, so changing it here means changing whoever waits for it.
   */
  protected afterTokenStored(): void {
    this.services.navigator.pop('createUser');
  }
}
