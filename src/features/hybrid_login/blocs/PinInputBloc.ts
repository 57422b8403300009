import { Bloc } from '@/core';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { PinInputState } from './PinInputState';

/** The server's answer that this sign-in needs an OTP first. */
export const OTP_REQUIRED_CODE = 'OTP10001';
/** The server's refusals of the PIN itself. */
export const INVALID_PIN_CODES: ReadonlySet<string> = new Set(['IDT10003', 'IDT10004', 'IDT10005']);

/** The PIN step's own state: the typed PIN and what the last sign-in attempt said of it. */
export class PinInputBloc extends Bloc<PinInputState> {
  constructor() {
    super({ type: 'PinInputInitial', pin: '' });
  }

  /**
   * An edit (no error), or the failed request of a sign-in attempt;
   * `refusalText` words a refused PIN (it says which PIN may hold instead).
   */
  updatePin(pin: string, error?: unknown, refusalText: (message: string) => string = (message) => message): void {
    // Clearing the field after a refused PIN keeps the error on show.
    if (pin === '' && this.state.type === 'PinInvalid') return;
    if (error === undefined || error === null) {
      this.emit({ type: 'PinInputInitial', pin });
      return;
    }
    const code = dioExceptionCode(error);
    if (code === OTP_REQUIRED_CODE) this.emit({ type: 'PinRequiredOtpVerification', pin });
    else if (code !== undefined && INVALID_PIN_CODES.has(code))
      this.emit({ type: 'PinInvalid', pin, message: refusalText(dioExceptionText(error)) });
    else this.emit({ type: 'UnexpectedFailed', pin, message: dioExceptionText(error) });
  }

  resetToInitialState(): void {
    this.emit({ type: 'PinInputInitial', pin: '' });
  }
}

/** The next button: six digits and no refusal on show. */
export function canSubmitPin(state: PinInputState, typed: string): boolean {
  return typed.length === 6 && state.type !== 'PinInvalid' && state.type !== 'UnexpectedFailed';
}
