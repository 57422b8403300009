import { isAxiosError } from 'axios';

import { Bloc } from '@/core';
import { BadDataError } from '@/net/errors/BadDataError';
import { confirmationFailureOutcome } from '@/net/outcome/confirmationFailureOutcome';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import { PIN_LENGTH, type TransactionPinState } from './TransactionPinState';

export interface PinValidation {
  validatePin(pin: string): Promise<{ pinToken: string }>;
}

/** Takes the six digits, has the server check them, and holds the short-lived PIN token it answers. */
export class TransactionPinBloc extends Bloc<TransactionPinState> {
  constructor(
    private readonly identityRepo: PinValidation,
    /** Words a PIN the back-end refused (it may say which PIN holds instead); as it is without one. */
    private readonly refusalText: (message: string) => string = (message) => message,
  ) {
    super({ type: 'TransactionPinInitial', pin: '' });
  }

  /** On every change of the cells; the clearing after an error keeps the error shown. */
  checkPinValidation(pin: string): void {
    if (pin.length === PIN_LENGTH) {
      this.emit({ type: 'TransactionPinValid', pin });
    } else if (pin === '' && this.state.type === 'TransactionPinError') {
      return;
    } else {
      this.emit({ type: 'TransactionPinInvalid', pin });
    }
  }

  async verifyPin(pin: string): Promise<void> {
    if (this.state.type === 'TransactionPinLoading') return;
    this.emit({ type: 'TransactionPinLoading', pin: this.state.pin });
    try {
      const answer = await this.identityRepo.validatePin(pin);
      if (answer.pinToken) this.emit({ type: 'TransactionPinVerified', pin: answer.pinToken });
      else this.emit({ type: 'EmptyPinToken', pin });
    } catch (error) {
      // A wrong PIN, a blocked PIN and a network failure differ only by their text.
      if (!isAxiosError(error) && !(error instanceof BadDataError)) throw error;
      const message = dioExceptionText(error);
      const refused = isAxiosError(error) && confirmationFailureOutcome(error) === 'refused' && error.response !== undefined;
      this.emit({ type: 'TransactionPinError', pin: this.state.pin, errorMessage: refused ? this.refusalText(message) : message });
    }
  }
}
