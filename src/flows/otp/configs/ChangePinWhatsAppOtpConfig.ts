import { AppStrings } from '@/strings';
import type { VerifyOtpResponse } from '@/net/api/identity/identityAnswers';
import { ChangePinEvent } from '@/shell/analytics';

import type { OtpFlowServices } from '../OtpFlowServices';
import { OtpRoutes } from '../otpRouteArguments';
import { replaceTop } from '../replaceTop';
import { ZarvoWhatsAppOtpConfig } from './ZarvoWhatsAppOtpConfig';

/** The sign-in service's PIN change; `success` is the server's own flag. */
export interface HybridPinChanger {
  changePin(otpToken: string, phoneNumber: string, pin: string): Promise<{ readonly success?: boolean | null }>;
}

/** The server took the request but did not change the PIN. */
export class PinChangeRefused extends Error {
  constructor() {
    super('The PIN was not changed');
    this.name = 'PinChangeRefused';
  }
}

/** The events of a PIN change's code, whichever channel sends it. */
export const CHANGE_PIN_OTP_EVENTS = {
  showInputOtp: ChangePinEvent.showInputOtp,
  submitOtp: ChangePinEvent.submitOtp,
  submitOtpSuccess: ChangePinEvent.submitOtpSuccess,
};

/**
 * The PIN change once a code is verified: a refusal (`success` not true)
 * fails the verification; on success the change-PIN success page sits above
 * the nearest account-settings page or home.
 */
export async function changePinAfterCode(
  services: OtpFlowServices,
  pinChanger: HybridPinChanger,
  change: { otpToken: string; phoneNumber: string; newPin: string },
  trackSuccess: () => void,
): Promise<void> {
  const answer = await pinChanger.changePin(change.otpToken, change.phoneNumber, change.newPin);
  // A refusal must not read as a changed PIN.
  if (answer.success !== true) throw new PinChangeRefused();
  trackSuccess();
  const { navigator } = services;
  const nearest = [...navigator.paths].reverse().find((path) => path === OtpRoutes.updateAccount || path === OtpRoutes.dashboard);
  void navigator.pushAndRemoveUntil(OtpRoutes.changePinSuccess, nearest ?? OtpRoutes.dashboard);
}

/** Changing the PIN after a WhatsApp code; the new PIN stays in memory (route argument), never in a URL. */
export class ChangePinWhatsAppOtpConfig extends ZarvoWhatsAppOtpConfig {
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

  async onCompleted(result: VerifyOtpResponse): Promise<void> {
    await changePinAfterCode(
      this.services,
      this.pinChanger,
      { otpToken: result.otpToken, phoneNumber: this.phoneNumber, newPin: this.#newPin },
      () => this.trackSubmitOtpSuccess(),
    );
  }

  override async fallbackOtpFlow(): Promise<void> {
    replaceTop(this.services.navigator, OtpRoutes.changePinOtp, this.#newPin);
  }

  toJSON(): object {
    return { phoneNumber: this.phoneNumber };
  }
}
