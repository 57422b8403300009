import type { VerifyOtpResponse } from '@/net/api/identity/identityAnswers';
import { ChangePinEvent } from '@/shell/analytics';
import { AppStrings } from '@/strings';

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

/** Changing the PIN after a WhatsApp code; the new PIN stays in memory (route argument), never in a URL. */
export class ChangePinWhatsAppOtpConfig extends ZarvoWhatsAppOtpConfig {
  #newPin: string;

  constructor(
    services: OtpFlowServices,
    newPin: string,
    phoneNumber: string,
    private readonly pinChanger: HybridPinChanger,
  ) {
    super(services, phoneNumber, {
      showInputOtp: ChangePinEvent.showInputOtp,
      submitOtp: ChangePinEvent.submitOtp,
      submitOtpSuccess: ChangePinEvent.submitOtpSuccess,
    });
    this.#newPin = newPin;
  }

  get pageTitle(): string {
    return AppStrings.accVerificationTitle;
  }

  async onCompleted(result: VerifyOtpResponse): Promise<void> {
    const answer = await this.pinChanger.changePin(result.otpToken, this.phoneNumber, this.#newPin);
    // A refusal must not read as a changed PIN.
    if (answer.success !== true) throw new PinChangeRefused();
    this.trackSubmitOtpSuccess();
    const { navigator } = this.services;
    const nearest = [...navigator.paths].reverse().find((path) => path === OtpRoutes.updateAccount || path === OtpRoutes.dashboard);
    void navigator.pushAndRemoveUntil(OtpRoutes.changePinSuccess, nearest ?? OtpRoutes.dashboard);
  }

  override async fallbackOtpFlow(): Promise<void> {
    replaceTop(this.services.navigator, OtpRoutes.changePinOtp, this.#newPin);
  }

  toJSON(): object {
    return { phoneNumber: this.phoneNumber };
  }
}
