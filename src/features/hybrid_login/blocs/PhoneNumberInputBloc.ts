import { Bloc } from '@/core';
import { formatIndonesianPhoneNumberPrefix } from '@/base/utils/phoneNumbers';
import type { CheckPhoneNumberResponse } from '@/net/session/hybridAuthRecords';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';

import type { PhoneNumberInputState } from './PhoneNumberInputState';

export interface PhoneNumberChecker {
  checkPhoneNumber(phoneNumber: string): Promise<CheckPhoneNumberResponse>;
}

/**
 * The first step of the in-app sign-in: is the number valid, registered,
 * suspicious? The server sees the local "0…" form; every state keeps the
 * number as typed, which is what the later steps receive.
 */
export class PhoneNumberInputBloc extends Bloc<PhoneNumberInputState> {
  constructor(
    private readonly repository: PhoneNumberChecker,
    /** `SecurityQuestionFeature`, read at each check. */
    private readonly securityQuestionFeature: () => boolean,
  ) {
    super({ type: 'PhoneNumberInputInitial', phoneNumber: '' });
  }

  onChangePhoneNumber(text: string): void {
    this.emit({ type: 'PhoneNumberChanged', phoneNumber: text });
  }

  async onNext(): Promise<void> {
    const phoneNumber = this.state.phoneNumber;
    this.emit({ type: 'PhoneNumberValidating', phoneNumber });
    try {
      const answer = await this.repository.checkPhoneNumber(formatIndonesianPhoneNumberPrefix(phoneNumber));
      if (!answer.isValid) this.emit({ type: 'PhoneNumberInvalid', phoneNumber });
      else if ((answer.isSuspicious ?? false) && this.securityQuestionFeature())
        this.emit({ type: 'SuspiciousActivityDetected', phoneNumber });
      else if (answer.isRegistered) this.emit({ type: 'PhoneNumberRegistered', phoneNumber });
      else this.emit({ type: 'PhoneNumberNotFound', phoneNumber });
    } catch (error) {
      // An unexpected error is still raised for the error report, but the loader does not stay up.
      this.emit({ type: 'UnexpectedFailed', phoneNumber, message: dioExceptionText(error) });
      if (!isRequestFailure(error)) throw error;
    }
  }
}
