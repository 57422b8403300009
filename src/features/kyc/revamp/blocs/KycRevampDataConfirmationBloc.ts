/*
 * Holds the state of the step that submits confirmed identity particulars: a submit moves it to
 * loading, then to submitted or to an error with a message to show.
 */
import { Bloc } from '@/core';
import type { KycSdkFormDetails } from '@/net/api/identity/kycDataRecords';

import type { KYCRepo } from '../../repositories/KYCRepo';
import { failureText } from './failureText';

export type KycRevampDataConfirmationState =
  | { readonly type: 'KycRevampDataConfirmationInitial' }
  | { readonly type: 'KycRevampDataConfirmationLoading' }
  | { readonly type: 'KycRevampDataConfirmationSubmitted' }
  | { readonly type: 'KycRevampDataConfirmationError'; readonly message: string };

/** Sends the confirmed particulars; a second tap while they travel sends nothing. */
export class KycRevampDataConfirmationBloc extends Bloc<KycRevampDataConfirmationState> {
  constructor(private readonly repo: Pick<KYCRepo, 'updateKycSdkFormDetails'>) {
    super({ type: 'KycRevampDataConfirmationInitial' });
  }

  async submitBasicKycData(details: KycSdkFormDetails): Promise<void> {
    if (this.state.type === 'KycRevampDataConfirmationLoading') return;
    // Emitted before the await, so a call made during the request meets the guard above.
    this.emit({ type: 'KycRevampDataConfirmationLoading' });
    try {
      await this.repo.updateKycSdkFormDetails(details);
      this.emit({ type: 'KycRevampDataConfirmationSubmitted' });
    } catch (error) {
      // The failure becomes state and the promise still resolves; having left loading, the bloc
      // accepts another submit.
      this.emit({ type: 'KycRevampDataConfirmationError', message: failureText(error) });
    }
  }
}
