import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { credentialFailureText } from '@/views/outcome/credentialWriteRoad';

/** Every state carries the confirmation typed so far (`pin`) and the new PIN it must match. */
export type ChangePinInputState =
  | { readonly type: 'Initial'; readonly pin: string; readonly newPin: string }
  | { readonly type: 'InitialConfirmPin'; readonly pin: string; readonly newPin: string }
  | { readonly type: 'PinChanged'; readonly pin: string; readonly newPin: string; readonly errorText?: string }
  | { readonly type: 'Loading'; readonly pin: string; readonly newPin: string }
  | { readonly type: 'Success'; readonly pin: ''; readonly newPin: '' }
  | { readonly type: 'Failure'; readonly pin: string; readonly newPin: string; readonly errorText: string };

export function isPinValid(state: ChangePinInputState): boolean {
  if (state.type === 'Failure') return false;
  if (state.type === 'PinChanged' && state.errorText !== undefined) return false;
  return state.pin.length === state.newPin.length && state.newPin.length > 0;
}

export interface ForgotPinReset {
  /**
   * The server's success flag of the PIN change with the verified OTP token.
   * Held or lost, it fails with the words for the agent (`credentialFailureText`).
   */
  changePin(otpToken: string, phoneNumber: string, pin: string): Promise<boolean>;
}

/** The forgotten PIN's confirmation and reset request. */
export class ChangePinInputBloc extends Bloc<ChangePinInputState> {
  constructor(private readonly repository: ForgotPinReset) {
    super({ type: 'Initial', pin: '', newPin: '' });
  }

  initialConfirmPin(newPin: string): void {
    this.emit({ type: 'InitialConfirmPin', pin: this.state.pin, newPin });
  }

  /** A failure's text stays on screen through the field's clearing until the next digit. */
  changePin(pin: string): void {
    const errorText = this.state.type === 'Failure' ? this.state.errorText : undefined;
    this.emit({ type: 'PinChanged', pin, newPin: this.state.newPin, ...(errorText === undefined ? {} : { errorText }) });
  }

  async submit(otpToken: string, phoneNumber: string): Promise<void> {
    const { pin, newPin } = this.state;
    if (this.state.type === 'Loading') return;
    if (pin !== newPin) {
      this.emit({ type: 'Failure', pin, newPin, errorText: AppStrings.hybridLoginForgotPinConfirmInputPinErrorMessage });
      return;
    }
    this.emit({ type: 'Loading', pin, newPin });
    try {
      // A refusal (`success` false) must not read as a changed PIN.
      if (!(await this.repository.changePin(otpToken, phoneNumber, pin))) {
        this.emit({ type: 'Failure', pin, newPin, errorText: AppStrings.unknownError });
        return;
      }
      this.emit({ type: 'Success', pin: '', newPin: '' });
    } catch (error) {
      // A lost answer is "not known yet: the PIN may be set", never a network failure.
      this.emit({ type: 'Failure', pin, newPin, errorText: credentialFailureText(error) });
    }
  }
}
