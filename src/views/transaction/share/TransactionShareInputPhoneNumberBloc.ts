/*
 * Keeps the page's number as one state at a time, fed from two sources. Typed text is judged by
 * its length, while a contact lookup answers through callbacks that each emit a state of their
 * own. A refusal's state holds no number, so the page calls resetStateToInvalid once it has
 * reacted to one.
 */
import { Bloc } from '@/core';
import { cleanIndonesianPhoneNumber } from '@/base/utils/phoneNumbers';
import type { SelectContactCallbacks } from '@/shell/nativeBridges';

import type { TransactionShareInputPhoneNumberState } from './TransactionShareInputPhoneNumberState';

export interface ContactSelector {
  selectContact(callbacks: SelectContactCallbacks): Promise<void>;
}

/**
 * Counted in characters of the text as typed, a leading 0 included: 08123456 is too short,
 * 081234567 passes.
 */
const minimumLength = 9;

/** The customer's number for the status chat: typed or picked from the phone's contacts. */
export class TransactionShareInputPhoneNumberBloc extends Bloc<TransactionShareInputPhoneNumberState> {
  constructor(private readonly contacts: ContactSelector) {
    super({ type: 'TransactionShareInputPhoneNumberInitial' });
  }

  onPhoneNumberChanged(text: string): void {
    this.emit({
      type: text.length < minimumLength ? 'TransactionShareInputPhoneNumberInvalid' : 'TransactionShareInputPhoneNumberValid',
      phoneNumber: text,
    });
  }

  async askContactPermission(): Promise<void> {
    await this.contacts.selectContact({
      onDenied: () => this.emit({ type: 'TransactionShareInputPhoneNumberContactPermissionDenied' }),
      onPermanentlyDenied: () => this.emit({ type: 'TransactionShareInputPhoneNumberContactPermissionPermanentlyDenied' }),
      onSelected: (number) => {
        // An empty pick leaves the current state, and so a number already typed, as it was.
        if (number === '') return;
        this.emit({ type: 'TransactionShareInputPhoneNumberFromContact', phoneNumber: cleanIndonesianPhoneNumber(number) });
      },
    });
  }

  resetStateToInvalid(): void {
    this.emit({ type: 'TransactionShareInputPhoneNumberInvalid', phoneNumber: '' });
  }
}
