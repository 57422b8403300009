import { isAxiosError } from 'axios';

import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { PinResponse } from '@/net/api/identity/identityAnswers';
import { OutcomeNotMadeError } from '@/net/errors/OutcomeNotMadeError';
import { OutcomeUnknownError } from '@/net/errors/OutcomeUnknownError';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { IdentityEvent } from './IdentityEvent';

/** The two PIN calls of the identity API (the last OTP token rides along as "X-TOLVENAR-OTP-TOKEN"). */
export interface PinRequests {
  validatePin(pin: string): Promise<PinResponse>;
  changePin(pin: string): Promise<PinResponse>;
}

/** What the holder tells the signed-in user's record. */
export interface PinSetStatus {
  readonly state: { readonly pinEnabled?: boolean } | null;
  updatePinSetStatus(): void;
}

export type PinCallbacks = {
  onError: (message: string) => void;
  onSuccess: (pinTokenOrDigits: string) => void;
};

/** The answer came back without an HTTP error but did not complete the step. */
class IncompletePinAnswer extends Error {}

/**
 * The PIN module's holder: one per mounted module, so the create page and the
 * verify page of one flow see the same first entry. Every call ends in
 * `success` or `failed`; an answer that does not complete the step is a
 * failure with the generic text, so the loader never stays up.
 */
export class PinBloc extends Bloc<IdentityEvent> {
  // Kept out of the record and out of any serialised view of the holder.
  #pin: string | undefined;

  constructor(
    private readonly requests: PinRequests,
    private readonly user: PinSetStatus,
  ) {
    super({ type: 'unknown' });
  }

  get pin(): string | undefined {
    return this.#pin;
  }

  /** Holds the PIN for the next request (between the create and verify pages, the first entry). */
  keepPin(value: string | undefined): void {
    this.#pin = value;
  }

  clearPin(): void {
    this.#pin = undefined;
  }

  /** The signed-in user's PIN-set flag as the user record holds it. */
  get pinEnabled(): boolean {
    return this.user.state?.pinEnabled ?? false;
  }

  /** Checks the held PIN; `onSuccess` gets the PIN token. */
  validatePin(callbacks: PinCallbacks): Promise<void> {
    return this.run(callbacks, async (pin) => {
      const answer = await this.requests.validatePin(pin);
      if (!answer.pinToken) throw new IncompletePinAnswer();
      return answer.pinToken;
    });
  }

  /** Sets the held PIN as the agent's new PIN; `onSuccess` gets the PIN token. */
  createUpdatePin(callbacks: PinCallbacks): Promise<void> {
    return this.run(callbacks, async (pin) => {
      const answer = await this.requests.changePin(pin);
      if (answer.status !== 'SUCCESS' || !answer.pinToken) throw new IncompletePinAnswer();
      return answer.pinToken;
    });
  }

  /** The signed-in user now has a PIN. */
  setPin(): void {
    this.user.updatePinSetStatus();
  }

  toJSON(): object {
    return { state: this.state };
  }

  private async run(callbacks: PinCallbacks, request: (pin: string) => Promise<string>): Promise<void> {
    this.emit({ type: 'loading' });
    let token: string;
    try {
      token = await request(this.#pin ?? '');
    } catch (error) {
      // A PIN write held or lost says so in its own words ("not known yet: the PIN may be set"), never as a network failure.
      const message =
        error instanceof OutcomeUnknownError || error instanceof OutcomeNotMadeError
          ? error.message
          : isAxiosError(error)
            ? dioExceptionText(error) || AppStrings.unknownError
            : AppStrings.unknownError;
      callbacks.onError(message);
      this.emit({ type: 'failed', message });
      return;
    }
    this.emit({ type: 'success' });
    callbacks.onSuccess(token);
  }

  protected override onClose(): void {
    this.#pin = undefined;
  }
}
