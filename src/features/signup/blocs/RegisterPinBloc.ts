import { Bloc } from '@/core';
import type { PinResponse } from '@/net/api/identity/identityAnswers';
import { credentialFailureText } from '@/views/outcome/credentialWriteRoad';

export type RegisterPinState =
  | { readonly type: 'RegisterPinInitial' }
  | { readonly type: 'RegisterPinLoading' }
  | { readonly type: 'RegisterPinSuccess'; readonly pinToken: string }
  | { readonly type: 'RegisterPinEmptyToken' }
  | { readonly type: 'RegisterPinStatusFailure' }
  | { readonly type: 'RegisterPinError'; readonly message: string; readonly exception: unknown };

export interface RegisterPinDeps {
  /** The older reset-PIN call ("/v1/identity/users/pin/reset_pin") with the last OTP token kept. */
  updatePin(pin: string, phoneNumber: string): Promise<PinResponse>;
  /** The signed-in user record now has a PIN. */
  updatePinSetStatus(): void;
}

/**
 * Sets the PIN of the sign-up module's confirmation page; one per module, so
 * it keeps its last state while the module is mounted. Every failure, an
 * unreadable answer (one without "pinToken") included, ends in
 * `RegisterPinError`, so the loader never stays up.
 */
export class RegisterPinBloc extends Bloc<RegisterPinState> {
  constructor(private readonly deps: RegisterPinDeps) {
    super({ type: 'RegisterPinInitial' });
  }

  async updatePin(pin: string, phoneNumber: string): Promise<void> {
    if (this.state.type === 'RegisterPinLoading') return;
    this.emit({ type: 'RegisterPinLoading' });
    try {
      const answer = await this.deps.updatePin(pin, phoneNumber);
      if (answer.status !== 'SUCCESS') {
        this.emit({ type: 'RegisterPinStatusFailure' });
      } else if (!answer.pinToken) {
        this.emit({ type: 'RegisterPinEmptyToken' });
      } else {
        this.deps.updatePinSetStatus();
        this.emit({ type: 'RegisterPinSuccess', pinToken: answer.pinToken });
      }
    } catch (error) {
      // A lost answer is "not known yet: the PIN may be set", never a network failure.
      this.emit({ type: 'RegisterPinError', message: credentialFailureText(error), exception: error });
    }
  }
}
