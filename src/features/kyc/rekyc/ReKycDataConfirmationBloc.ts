import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { copyKycData, type KycData } from '@/net/api/identity/kycDataRecords';
import { updateReKycRequestFromKycData, updateReKycRequestToJson } from '@/net/api/identity/updateReKycRequest';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';

import type { KYCRepo } from '../repositories/KYCRepo';
import type { ReKycAddressDataBloc } from './ReKycAddressDataBloc';
import type { ReKycPersonalDataBloc } from './ReKycPersonalDataBloc';

export type ReKycDataConfirmationState =
  | { readonly type: 'ReKycDataConfirmationInitial' }
  | {
      readonly type: 'ReKycDataConfirmationLoaded' | 'ReKycDataConfirmationSubmitting' | 'ReKycDataConfirmationSubmitted';
      readonly kycData: KycData;
    }
  | { readonly type: 'ReKycDataConfirmationSubmitError'; readonly kycData: KycData; readonly errorMessage: string };

/** The last re-KYC page: joins both pages' records and sends the whole record in one update. */
export class ReKycDataConfirmationBloc extends Bloc<ReKycDataConfirmationState> {
  constructor(
    private readonly personal: Pick<ReKycPersonalDataBloc, 'state'>,
    private readonly address: Pick<ReKycAddressDataBloc, 'state'>,
    private readonly repo: Pick<KYCRepo, 'updateReKycData'>,
  ) {
    super({ type: 'ReKycDataConfirmationInitial' });
  }

  /** The personal page owns the five personal fields, the address page everything else. */
  initialiseKycData(): void {
    const personal = this.personal.state;
    const address = this.address.state;
    if (personal.type !== 'ReKycPersonalDataFormFinalised' || address.type !== 'ReKYCAddressFormFinalised') return;
    const { fullName, gender, placeOfBirth, dateOfBirth, motherName } = personal.kycData;
    const kycData = copyKycData(address.kycData, { fullName, gender, placeOfBirth, dateOfBirth, motherName });
    this.emit({ type: 'ReKycDataConfirmationLoaded', kycData });
  }

  async submitReKycData(): Promise<void> {
    const current = this.state;
    if (current.type === 'ReKycDataConfirmationSubmitting' || current.type === 'ReKycDataConfirmationInitial') return;
    const { kycData } = current;
    this.emit({ type: 'ReKycDataConfirmationSubmitting', kycData });
    try {
      await this.repo.updateReKycData(updateReKycRequestToJson(updateReKycRequestFromKycData(kycData)));
      this.emit({ type: 'ReKycDataConfirmationSubmitted', kycData });
    } catch (error) {
      const errorMessage = isRequestFailure(error) ? dioExceptionText(error) || AppStrings.unknownError : AppStrings.unknownError;
      this.emit({ type: 'ReKycDataConfirmationSubmitError', kycData, errorMessage });
    }
  }
}
