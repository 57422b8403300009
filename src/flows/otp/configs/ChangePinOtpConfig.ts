/*
 * Holds a new PIN until an SMS code is verified, then has the shared changePinAfterCode step set
 * it with the token from that check.
 */
import { AppStrings } from '@/strings';
import type { VerifyOtpResponse } from '@/net/api/identity/identityAnswers';

import type { OtpFlowServices } from '../OtpFlowServices';
import { CHANGE_PIN_OTP_EVENTS, changePinAfterCode, type HybridPinChanger } from './ChangePinWhatsAppOtpConfig';
import { ZarvoSmsOtpConfig } from './ZarvoSmsOtpConfig';

/** Changing the PIN after an SMS code; the new PIN stays in this in-memory configuration. */
export class ChangePinOtpConfig extends ZarvoSmsOtpConfig {
  #newPin: string;

  constructor(
    services: OtpFlowServices,
    newPin: string,
    phoneNumber: string,
    private readonly pinChanger: HybridPinChanger,
  ) {
    super(services, phoneNumber, CHANGE_PIN_OTP_EVENTS);
    this.#newPin = newPin;
  }

  get pageTitle(): string {
    return AppStrings.accVerificationTitle;
  }

  /**
   * A refused change throws out of here into OtpBloc.validateOtp, which clears the typed code and
   * shows the generic failure text. The success event is passed as a callback because it may fire
   * only after the server confirms the change.
   */
  override async onCompleted(result: VerifyOtpResponse): Promise<void> {
    await changePinAfterCode(
      this.services,
      this.pinChanger,
      { otpToken: result.otpToken, phoneNumber: this.phoneNumber, newPin: this.#newPin },
      () => this.trackSubmitOtpSuccess(),
    );
  }

  toJSON(): object {
    return { phoneNumber: this.phoneNumber };
  }
}
