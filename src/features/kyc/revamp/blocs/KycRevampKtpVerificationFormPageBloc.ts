/*
 * Keeps the KTP particulars the user edits and derives from them both the field messages and the
 * payload to send. The state stays Initial until initializeFormWithOcrResult fills it, and only
 * from then on does updateFormParticulars have something to merge into. Messages are never part of
 * the state: ktpFormErrors works them out from the particulars, and hasFormErrors and formData
 * read the same particulars.
 */
import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { KycSdkFormDetails } from '@/net/api/identity/kycDataRecords';
import type { OcrResult } from '@/net/api/identity/kycUploadRecords';

import { ktpNumberErrorMessage, nameErrorMessage, ymdText } from '../../models/ktpFormRules';

export interface KtpFormParticulars {
  readonly ktpNumber: string;
  readonly fullName: string;
  readonly placeOfBirth: string;
  /**
   * Held as a Date while the form is open and turned into text by ymdText in formData; null means
   * no date is known yet.
   */
  readonly dateOfBirth: Date | null;
  readonly motherMaidenName: string;
}

export type KycRevampKtpVerificationFormPageState =
  | { readonly type: 'KycRevampKtpVerificationFormPageInitial' }
  | ({ readonly type: 'KycRevampKtpVerificationFormPageLoaded' } & KtpFormParticulars);

export type KtpFormLoaded = Extract<KycRevampKtpVerificationFormPageState, { type: 'KycRevampKtpVerificationFormPageLoaded' }>;

/** Each field's message, or null; recomputed on every read. */
export function ktpFormErrors(state: KtpFormParticulars) {
  return {
    ktpNumber: ktpNumberErrorMessage(state.ktpNumber),
    fullName: nameErrorMessage(AppStrings.kycKtpVerificationPageFormLabelFullName, state.fullName),
    placeOfBirth: nameErrorMessage(AppStrings.kycKtpVerificationPageFormLabelBirthPlace, state.placeOfBirth),
    dateOfBirth: state.dateOfBirth ? null : AppStrings.validatorRequiredMessage(AppStrings.kycKtpVerificationPageFormLabelDob),
    motherMaidenName: nameErrorMessage(AppStrings.kycKtpVerificationPageFormLabelMotherMaidenName, state.motherMaidenName),
  };
}

/**
 * One message is enough: four valid fields and an empty mother's maiden name still give true.
 */
export const hasFormErrors = (state: KtpFormParticulars): boolean =>
  Object.values(ktpFormErrors(state)).some((message) => message !== null);

/** What the confirmation sends; only asked once the date exists (the continue button waits for it). */
export function formData(state: KtpFormParticulars): KycSdkFormDetails {
  if (!state.dateOfBirth) throw new Error('the date of birth is missing');
  return {
    ktpNumber: state.ktpNumber,
    fullName: state.fullName,
    placeOfBirth: state.placeOfBirth,
    dateOfBirth: ymdText(state.dateOfBirth),
    motherMaidenName: state.motherMaidenName,
  };
}

/** The KTP form's particulars, kept while the verification module lives. */
export class KycRevampKtpVerificationFormPageBloc extends Bloc<KycRevampKtpVerificationFormPageState> {
  constructor() {
    super({ type: 'KycRevampKtpVerificationFormPageInitial' });
  }

  /**
   * Replaces the whole state, so a second call discards every edit made so far, the mother's
   * maiden name included.
   */
  initializeFormWithOcrResult(ocr: OcrResult | null): void {
    this.emit({
      type: 'KycRevampKtpVerificationFormPageLoaded',
      ktpNumber: ocr?.ktpNumber ?? '',
      fullName: ocr?.fullName ?? '',
      placeOfBirth: ocr?.placeOfBirth ?? '',
      dateOfBirth: ocr?.dateOfBirth ?? null,
      // The card does not carry it.
      motherMaidenName: '',
    });
  }

  /** A value not given (or given as null) keeps the current one. */
  updateFormParticulars(changes: { [K in keyof KtpFormParticulars]?: KtpFormParticulars[K] | null }): void {
    const state = this.state;
    // An edit that arrives before the form is filled is dropped silently.
    if (state.type !== 'KycRevampKtpVerificationFormPageLoaded') return;
    // The ?? falls back only on null or undefined, so an empty string does clear a text field,
    // while a date once set can be replaced but not cleared.
    this.emit({
      ...state,
      ktpNumber: changes.ktpNumber ?? state.ktpNumber,
      fullName: changes.fullName ?? state.fullName,
      placeOfBirth: changes.placeOfBirth ?? state.placeOfBirth,
      dateOfBirth: changes.dateOfBirth ?? state.dateOfBirth,
      motherMaidenName: changes.motherMaidenName ?? state.motherMaidenName,
    });
  }
}
