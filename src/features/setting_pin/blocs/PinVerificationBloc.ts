import { Bloc } from '@/core';
import type { PinResponse } from '@/net/api/identity/identityAnswers';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

export type PinVerificationState =
  | { readonly type: 'PinVerificationInitial' }
  | { readonly type: 'PinVerificationInvalid' }
  | { readonly type: 'PinVerificationValid' }
  | { readonly type: 'PinVerificationLoading' }
  | { readonly type: 'PinVerificationVerified' }
  | { readonly type: 'EmptyPinToken' }
  | { readonly type: 'PinVerificationError'; readonly message: string };

export interface PinCheck {
  /** "/v1/identity/users/pin/validate" with the PIN in the query, as the back-end requires. */
  validatePin(pin: string): Promise<PinResponse>;
}

/** The current PIN before a signed-in agent sets a new one; lives as long as "/setting_pin/". */
export class PinVerificationBloc extends Bloc<PinVerificationState> {
  constructor(private readonly identity: PinCheck) {
    super({ type: 'PinVerificationInitial' });
  }

  checkPinValidation(pin: string): void {
    const type = pin.length === 6 ? 'PinVerificationValid' : 'PinVerificationInvalid';
    if (this.state.type !== type) this.emit({ type });
  }

  async verifyPin(pin: string): Promise<void> {
    if (this.state.type === 'PinVerificationLoading') return;
    this.emit({ type: 'PinVerificationLoading' });
    try {
      const answer = await this.identity.validatePin(pin);
      this.emit({ type: answer.pinToken ? 'PinVerificationVerified' : 'EmptyPinToken' });
    } catch (error) {
      // An unreadable answer too: the page must not stay under its loader.
      this.emit({ type: 'PinVerificationError', message: dioExceptionText(error) });
    }
  }
}
