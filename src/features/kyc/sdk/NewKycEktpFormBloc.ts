import { Bloc } from '@/core';
import type { KycSdkFormDetails } from '@/net/api/identity/kycDataRecords';

import type { KYCRepo } from '../repositories/KYCRepo';
import { stepFailureText } from './sdkAnswers';

export type NewKycEktpFormState =
  | { readonly type: 'NewKycEktpFormInitial'; readonly details?: KycSdkFormDetails }
  | { readonly type: 'NewKycEktpFormLoading'; readonly details?: KycSdkFormDetails }
  | { readonly type: 'NewKycEktpFormError'; readonly details?: KycSdkFormDetails; readonly message: string }
  | { readonly type: 'NewKycEktpFormUpdateParticularSuccess'; readonly details: KycSdkFormDetails };

/** The identity-card form: complete particulars enable the send; a send answers them back. */
export class NewKycEktpFormBloc extends Bloc<NewKycEktpFormState> {
  private sending = false;

  constructor(private readonly repo: Pick<KYCRepo, 'updateKycSdkFormDetails'>) {
    super({ type: 'NewKycEktpFormInitial' });
  }

  enableSubmit(details: KycSdkFormDetails): void {
    this.emit({ type: 'NewKycEktpFormInitial', details });
  }

  disableSubmit(): void {
    this.emit({ type: 'NewKycEktpFormInitial' });
  }

  async updateFormDetails(details: KycSdkFormDetails): Promise<void> {
    // A second tap while the first send runs sends nothing more.
    if (this.sending) return;
    this.sending = true;
    this.emit({ type: 'NewKycEktpFormLoading', details: this.state.details });
    try {
      await this.repo.updateKycSdkFormDetails(details);
      this.emit({ type: 'NewKycEktpFormUpdateParticularSuccess', details });
    } catch (error) {
      this.emit({ type: 'NewKycEktpFormError', details: this.state.details, message: stepFailureText(error) });
    } finally {
      this.sending = false;
    }
  }
}
