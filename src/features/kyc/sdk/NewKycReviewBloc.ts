/*
 * Holds the state of the review: loads the particulars, takes in corrections made in the form and
 * submits the verification. Each step emits a new state, and the particulars travel inside it, so
 * whichever step runs next has to pass them on or they vanish from the page. Failures of both
 * calls become an error state with a readable message.
 */
import { Bloc } from '@/core';
import type { KycSdkFormDetails } from '@/net/api/identity/kycDataRecords';
import { copyParticulars, type ParticularsResponse } from '@/net/api/identity/ParticularsResponse';

import type { KYCRepo } from '../repositories/KYCRepo';
import { requireNotRefused, stepFailureText } from './sdkAnswers';

/**
 * Each member declares particulars, if only as undefined, so state.particulars can be read without
 * checking the type first.
 */
export type NewKycReviewState =
  | { readonly type: 'NewKycReviewInitial'; readonly particulars?: undefined }
  | { readonly type: 'NewKycReviewLoading'; readonly particulars?: ParticularsResponse }
  | { readonly type: 'NewKycReviewLoaded'; readonly particulars: ParticularsResponse }
  | { readonly type: 'NewKycReviewError'; readonly particulars?: ParticularsResponse; readonly message: string }
  | { readonly type: 'NewKycReviewSubmissionSuccess'; readonly particulars?: undefined };

/** The review: what the back-end now holds, corrected through the form, then submitted. */
export class NewKycReviewBloc extends Bloc<NewKycReviewState> {
  constructor(private readonly repo: Pick<KYCRepo, 'getKYCParticulars' | 'completeKycSdkVerification'>) {
    super({ type: 'NewKycReviewInitial' });
  }

  /**
   * Starts from a loading state without particulars, so a reload clears what was shown, and a
   * failure leaves an error with nothing to show.
   */
  async getKycParticularDetails(): Promise<void> {
    this.emit({ type: 'NewKycReviewLoading' });
    try {
      this.emit({ type: 'NewKycReviewLoaded', particulars: await this.repo.getKYCParticulars() });
    } catch (error) {
      this.emit({ type: 'NewKycReviewError', message: stepFailureText(error) });
    }
  }

  async submitKyc(): Promise<void> {
    // A second tap while the first submission runs sends nothing more.
    if (this.state.type === 'NewKycReviewLoading') return;
    // Taken before the emit below replaces the state; loading and a later error both carry them,
    // so the review stays filled and can be sent again.
    const { particulars } = this.state;
    this.emit({ type: 'NewKycReviewLoading', particulars });
    try {
      // The answer is checked before success is emitted: whatever this check throws ends in the
      // same error state as a failed call.
      requireNotRefused('complete_verification_sdk', await this.repo.completeKycSdkVerification());
      this.emit({ type: 'NewKycReviewSubmissionSuccess' });
    } catch (error) {
      this.emit({ type: 'NewKycReviewError', particulars, message: stepFailureText(error) });
    }
  }

  /**
   * Changes only the held copy and calls no back-end. The form's ktpNumber becomes nomorKtp;
   * fields not named here, such as the photos, are not given new values.
   */
  updateParticularInfo(particulars: ParticularsResponse, details: KycSdkFormDetails): void {
    this.emit({
      type: 'NewKycReviewLoaded',
      particulars: copyParticulars(particulars, {
        nomorKtp: details.ktpNumber,
        fullName: details.fullName,
        placeOfBirth: details.placeOfBirth,
        dateOfBirth: details.dateOfBirth,
        motherMaidenName: details.motherMaidenName,
      }),
    });
  }
}
