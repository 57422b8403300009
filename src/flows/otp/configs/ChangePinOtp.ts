import { AppStrings } from '@/strings';
import type { ValidateOTPResponse } from '@/net/api/identity/identityAnswers';

import type { OtpFlowServices } from '../OtpFlowServices';
import { OtpRoutes, type PinEntryFlow } from '../otpRouteArguments';
import { IdentitySmsOtpConfig } from './IdentitySmsOtpConfig';

/** The older identity call that sets the PIN with the last OTP token kept. */
export interface OlderPinChanger {
  changePin(pin: string): Promise<unknown>;
}

/**
 * The older service's code before a signed-in agent's new PIN is stored
 * (device sessions, PIN settings). The new PIN stays in this in-memory
 * configuration. A refused change fails the verification, so the OTP page
 * shows the server's text and stays open for another code.
 */
export class ChangePinOtp extends IdentitySmsOtpConfig {
  #newPin: string;

  constructor(
    services: OtpFlowServices,
    phoneNumber: string,
    newPin: string,
    private readonly pinEntryFlow: PinEntryFlow,
    private readonly pinChanger: OlderPinChanger,
  ) {
    super(services, phoneNumber);
    this.#newPin = newPin;
  }

  get pageTitle(): string {
    return AppStrings.accVerificationTitle;
  }

  override async onCompleted(result: ValidateOTPResponse): Promise<void> {
    this.services.otpTokens.setLastOtpToken(result.otpToken);
    await this.pinChanger.changePin(this.#newPin);
    this.services.navigator.pop();
    void this.services.navigator.push(OtpRoutes.pinSuccessPage, this.pinEntryFlow);
  }

  protected afterTokenStored(): void {}

  toJSON(): object {
    return { phoneNumber: this.phoneNumber, pinEntryFlow: this.pinEntryFlow };
  }
}
