/*
 * Loads the KYC record from the repository and holds it as two copies: one the first page edits
 * and one that stays as loaded. Edits, checks and finalising carry both copies along from state to
 * state, and do nothing while no record is held. The address bloc later takes its records from
 * this state, and the confirmation bloc reads the personal fields from it once it is finalised.
 */
import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { copyKycData, type KycData, type KycDataChanges } from '@/net/api/identity/kycDataRecords';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';

import type { KYCRepo } from '../repositories/KYCRepo';
import { personalDataErrors } from './reKycRules';

/** The working copy the pages edit and the record as the server gave it (which decides what is locked). */
interface Records {
  readonly kycData: KycData;
  readonly storedKycData: KycData;
  /** Reopened from the confirmation page: finishing goes straight back there. */
  readonly isFromConfirmation: boolean;
}

export type ReKycPersonalDataState =
  | { readonly type: 'ReKycPersonalDataInitial' }
  | { readonly type: 'ReKycPersonalDataLoading' }
  | { readonly type: 'ReKycPersonalDataLoadError'; readonly errorMessage: string }
  | (Records & {
      readonly type:
        | 'ReKycPersonalDataLoadSuccess'
        | 'ReKycPersonalDataFormUpdated'
        | 'ReKycPersonalDataFormValidated'
        | 'ReKYCPersonalDataFormValidateError'
        | 'ReKycPersonalDataFormFinalised';
    });

export type ReKycPersonalDataChanges = Pick<KycDataChanges, 'fullName' | 'placeOfBirth' | 'dateOfBirth' | 'gender' | 'motherName'>;

/**
 * Tests for the field and not for a list of type names, so it gives null for the initial, loading
 * and load error states and the state itself for all the others.
 */
export function recordsOf(state: ReKycPersonalDataState): Records | null {
  return 'kycData' in state ? state : null;
}

/** The first re-KYC page: loads the stored record once and keeps the agent's edits while the module lives. */
export class ReKycPersonalDataBloc extends Bloc<ReKycPersonalDataState> {
  constructor(private readonly repo: Pick<KYCRepo, 'getKycData'>) {
    super({ type: 'ReKycPersonalDataInitial' });
  }

  async getKycData(): Promise<void> {
    const current = this.state;
    // A finalised form is reopened with its edits and no request, and the flag makes finishing
    // lead back to the confirmation page. In any other state the record is fetched, and a
    // successful load replaces both copies.
    if (current.type === 'ReKycPersonalDataFormFinalised') {
      this.emit({ ...current, type: 'ReKycPersonalDataLoadSuccess', isFromConfirmation: true });
      return;
    }
    this.emit({ type: 'ReKycPersonalDataLoading' });
    try {
      const { attributes } = await this.repo.getKycData();
      // Both copies start as the same object. Edits go through copyKycData into kycData alone, so
      // storedKycData must not be changed in place.
      this.emit({ type: 'ReKycPersonalDataLoadSuccess', kycData: attributes, storedKycData: attributes, isFromConfirmation: false });
    } catch (error) {
      // An empty text from dioExceptionText also falls back to the unknown error, so the snackbar
      // has something to show.
      const errorMessage = isRequestFailure(error) ? dioExceptionText(error) || AppStrings.unknownError : AppStrings.unknownError;
      this.emit({ type: 'ReKycPersonalDataLoadError', errorMessage });
    }
  }

  updatePersonalDataForm(changes: ReKycPersonalDataChanges): void {
    const records = recordsOf(this.state);
    if (!records) return;
    this.emit({ ...records, type: 'ReKycPersonalDataFormUpdated', kycData: copyKycData(records.kycData, changes) });
  }

  /** Judges the editable fields; what the agent cannot change never blocks. */
  validateForm(): void {
    const records = recordsOf(this.state);
    if (!records) return;
    const valid = Object.keys(personalDataErrors(records.kycData, records.storedKycData)).length === 0;
    this.emit({ ...records, type: valid ? 'ReKycPersonalDataFormValidated' : 'ReKYCPersonalDataFormValidateError' });
  }

  finalisePersonalDataForm(): void {
    // Validation must emit before the state is read again, as its error state is what stops the
    // form here. The spread below carries isFromConfirmation on to the page's listener.
    this.validateForm();
    const records = recordsOf(this.state);
    if (!records || this.state.type === 'ReKYCPersonalDataFormValidateError') return;
    this.emit({ ...records, type: 'ReKycPersonalDataFormFinalised' });
  }
}
