import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { copyKycData, type KycData } from '@/net/api/identity/kycDataRecords';
import {
  updateReKycRequestFromKycData,
  updateReKycRequestToJson,
  type UpdateReKycRequestData,
} from '@/net/api/identity/updateReKycRequest';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';

import type { KYCRepo } from '../repositories/KYCRepo';
import { KYC_DATA_TARGET, kycDataChange, type InFlightKycData, type KycDataChanges } from '../repositories/lostKycData';
import type { ReKycAddressDataBloc } from './ReKycAddressDataBloc';
import type { ReKycPersonalDataBloc } from './ReKycPersonalDataBloc';

export type ReKycDataConfirmationState =
  | { readonly type: 'ReKycDataConfirmationInitial' }
  | {
      readonly type: 'ReKycDataConfirmationLoaded' | 'ReKycDataConfirmationSubmitting' | 'ReKycDataConfirmationSubmitted';
      readonly kycData: KycData;
    }
  | { readonly type: 'ReKycDataConfirmationSubmitError'; readonly kycData: KycData; readonly errorMessage: string }
  /** A send whose answer was lost, one waiting for an earlier send, or an earlier one that ran last (see `ChangeRoad`). */
  | { readonly type: 'ReKycDataConfirmationNotice'; readonly kycData: KycData; readonly notice: ChangeNotice };

/**
 * The last re-KYC page: joins both pages' records and sends the whole record
 * in one update. A send whose answer was lost is read back from the agent's
 * particulars before anything is shown, and a corrected send waits for an
 * earlier one not known yet (run late, it would put the uncorrected values back).
 */
export class ReKycDataConfirmationBloc extends Bloc<ReKycDataConfirmationState> {
  readonly changes: ChangeRoad<InFlightKycData, unknown, unknown>;

  constructor(
    private readonly personal: Pick<ReKycPersonalDataBloc, 'state'>,
    private readonly address: Pick<ReKycAddressDataBloc, 'state'>,
    private readonly repo: Pick<KYCRepo, 'updateReKycData'>,
    kycChanges: KycDataChanges,
  ) {
    super({ type: 'ReKycDataConfirmationInitial' });
    const shown = () => {
      const state = this.state;
      return state.type === 'ReKycDataConfirmationInitial' ? null : state.kycData;
    };
    this.changes = new ChangeRoad(kycChanges, () => (this.state.type === 'ReKycDataConfirmationNotice' ? this.state.notice : null), {
      loading: () => {
        const kycData = shown();
        if (kycData) this.emit({ type: 'ReKycDataConfirmationSubmitting', kycData });
      },
      saved: () => {
        const kycData = shown();
        if (kycData) this.emit({ type: 'ReKycDataConfirmationSubmitted', kycData });
      },
      refused: (error) => {
        const kycData = shown();
        const errorMessage = isRequestFailure(error) ? dioExceptionText(error) || AppStrings.unknownError : AppStrings.unknownError;
        if (kycData) this.emit({ type: 'ReKycDataConfirmationSubmitError', kycData, errorMessage });
      },
      notMade: () => {
        const kycData = shown();
        if (kycData) this.emit({ type: 'ReKycDataConfirmationSubmitError', kycData, errorMessage: AppStrings.recordChangeNotMade });
      },
      notice: (notice) => {
        const kycData = shown();
        if (!kycData) return;
        this.emit(notice ? { type: 'ReKycDataConfirmationNotice', kycData, notice } : { type: 'ReKycDataConfirmationLoaded', kycData });
      },
      // The particulars hold the earlier send's values again: the notice says so; the page keeps the form's.
      heldAgain: () => {},
      saveAgain: (later) =>
        this.changes.send(
          (sentAtMs) => kycDataChange(later.request as unknown as UpdateReKycRequestData, sentAtMs),
          (change) => this.send(change),
        ),
    });
  }

  /**
   * The personal page owns the five personal fields, the address page
   * everything else. Settles once the sends left in flight are looked up.
   */
  async initialiseKycData(): Promise<void> {
    const personal = this.personal.state;
    const address = this.address.state;
    if (personal.type !== 'ReKycPersonalDataFormFinalised' || address.type !== 'ReKYCAddressFormFinalised') return;
    const { fullName, gender, placeOfBirth, dateOfBirth, motherName } = personal.kycData;
    const kycData = copyKycData(address.kycData, { fullName, gender, placeOfBirth, dateOfBirth, motherName });
    this.emit({ type: 'ReKycDataConfirmationLoaded', kycData });
    // A send left in flight (a back, a reload) is looked up where the road is entered again.
    await this.changes.resume((change) => change.target === KYC_DATA_TARGET);
  }

  async submitReKycData(): Promise<void> {
    const current = this.state;
    if (current.type === 'ReKycDataConfirmationSubmitting' || current.type === 'ReKycDataConfirmationInitial') return;
    const request = updateReKycRequestFromKycData(current.kycData);
    await this.changes.send(
      (sentAtMs) => kycDataChange(request, sentAtMs),
      (change) => this.send(change),
    );
  }

  private send(change: InFlightKycData) {
    return this.repo.updateReKycData(updateReKycRequestToJson(change.request as unknown as UpdateReKycRequestData));
  }
}
