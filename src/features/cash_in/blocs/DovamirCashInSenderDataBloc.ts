/*
 * Two independent blocs take a new sender in steps. The first holds a typed phone number, asks the
 * repo whether it already belongs to a customer and, only if it does not, makes a second check
 * that ends in found or not found. The second is built with a phone number and a card photo and
 * checks a typed name locally, with no request. Neither calls the other, and every state carries
 * the values entered so far.
 */
import { Bloc } from '@/core';
import type { UploadFile } from '@/net/api/rest/RestRequest';

import type { CashInRepo } from '../repositories/CashInRepo';
import { cashInFailureText } from './cashInFailure';
import { validateCashInSenderPhoneNumber, validateIdCardName } from './improvedFlowRules';

export type DovamirCashInSenderDataState =
  | { readonly type: 'DovamirCashInSenderDataInitial'; readonly phoneNumber: null }
  | { readonly type: 'DovamirCashInSenderDataUpdated'; readonly phoneNumber: string }
  | { readonly type: 'DovamirCashInSenderDataLoading'; readonly phoneNumber: string }
  | { readonly type: 'DovamirCashInSenderDataCustomerExisted'; readonly phoneNumber: string }
  | { readonly type: 'DovamirCashInSenderKTPDataFound'; readonly phoneNumber: string }
  | { readonly type: 'DovamirCashInSenderKTPDataNotFound'; readonly phoneNumber: string }
  | { readonly type: 'DovamirCashInSenderKTPDataCheckError'; readonly phoneNumber: string; readonly message: string };

/** A new sender of the improved flow, by phone number (checked against the sample source). */
export class DovamirCashInSenderDataBloc extends Bloc<DovamirCashInSenderDataState> {
  constructor(private readonly repo: Pick<CashInRepo, 'checkDovamirCustomer' | 'validateSenderv46000'>) {
    super({ type: 'DovamirCashInSenderDataInitial', phoneNumber: null });
  }

  updatePhoneNumber(text: string): void {
    // Typing during a check is dropped, so the number in the state stays the one being asked
    // about. At other times it replaces the last outcome.
    if (this.state.type === 'DovamirCashInSenderDataLoading') return;
    this.emit({ type: 'DovamirCashInSenderDataUpdated', phoneNumber: text });
  }

  get isContinueButtonEnabled(): boolean {
    const phone = this.state.phoneNumber;
    // Outcome states pass too while their number is valid, so a failed check can be repeated
    // without retyping.
    return !!phone && validateCashInSenderPhoneNumber(phone) === null && this.state.type !== 'DovamirCashInSenderDataLoading';
  }

  async validateSender(): Promise<void> {
    const phoneNumber = this.state.phoneNumber;
    if (!phoneNumber || !this.isContinueButtonEnabled) return;
    this.emit({ type: 'DovamirCashInSenderDataLoading', phoneNumber });
    try {
      // Only an explicit true ends here; a false or missing value goes on to the second check.
      if ((await this.repo.checkDovamirCustomer(phoneNumber)).alreadyRegistered === true) {
        this.emit({ type: 'DovamirCashInSenderDataCustomerExisted', phoneNumber });
        return;
      }
      // Strict again: anything but true counts as not found, never as an error.
      const verified = (await this.repo.validateSenderv46000(phoneNumber)).customerRegistered === true;
      this.emit({ type: verified ? 'DovamirCashInSenderKTPDataFound' : 'DovamirCashInSenderKTPDataNotFound', phoneNumber });
    } catch (error) {
      // A failure of either request lands here, with the number kept for the retry.
      this.emit({ type: 'DovamirCashInSenderKTPDataCheckError', phoneNumber, message: cashInFailureText(error) });
    }
  }
}

interface VerificationFields {
  readonly phoneNumber: string;
  readonly ktpPhoto: UploadFile;
  readonly name: string | null;
}

export type DovamirCashInSenderVerificationState =
  | ({ readonly type: 'DovamirCashInSenderVerificationInitial' } & VerificationFields)
  | ({ readonly type: 'DovamirCashInSenderVerificationValid' } & VerificationFields)
  | ({ readonly type: 'DovamirCashInSenderVerificationInvalid'; readonly errorMessage: string } & VerificationFields);

/** The name printed on the sender's identity card, checked as typed. */
export class DovamirCashInSenderVerificationBloc extends Bloc<DovamirCashInSenderVerificationState> {
  constructor(args: { phoneNumber: string; photo: UploadFile }) {
    super({ type: 'DovamirCashInSenderVerificationInitial', phoneNumber: args.phoneNumber, ktpPhoto: args.photo, name: null });
  }

  validateName(text: string): void {
    const { phoneNumber, ktpPhoto } = this.state;
    const error = validateIdCardName(text);
    // The text is stored as typed even when it is refused, and the phone number and photo are
    // carried along because each emit replaces the whole state.
    this.emit(
      error
        ? { type: 'DovamirCashInSenderVerificationInvalid', phoneNumber, ktpPhoto, name: text, errorMessage: error }
        : { type: 'DovamirCashInSenderVerificationValid', phoneNumber, ktpPhoto, name: text },
    );
  }

  get nameError(): string | null {
    // Null before the first check, so an untouched field shows no error.
    return this.state.type === 'DovamirCashInSenderVerificationInvalid' ? this.state.errorMessage : null;
  }
}
