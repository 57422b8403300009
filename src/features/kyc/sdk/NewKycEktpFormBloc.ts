import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { KycSdkFormDetails } from '@/net/api/identity/kycDataRecords';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';

import type { KYCRepo } from '../repositories/KYCRepo';
import {
  identityCardChange,
  KYC_IDENTITY_CARD_TARGET,
  type IdentityCardChanges,
  type InFlightIdentityCard,
} from '../repositories/lostKycData';
import { stepFailureText } from './sdkAnswers';

export type NewKycEktpFormState =
  | { readonly type: 'NewKycEktpFormInitial'; readonly details?: KycSdkFormDetails }
  | { readonly type: 'NewKycEktpFormLoading'; readonly details?: KycSdkFormDetails }
  | { readonly type: 'NewKycEktpFormError'; readonly details?: KycSdkFormDetails; readonly message: string }
  | { readonly type: 'NewKycEktpFormUpdateParticularSuccess'; readonly details: KycSdkFormDetails }
  /** A send whose answer was lost, one waiting for an earlier send, or an earlier one that ran last (see `ChangeRoad`). */
  | { readonly type: 'NewKycEktpFormNotice'; readonly details?: KycSdkFormDetails; readonly notice: ChangeNotice };

const detailsOf = ({ ktpNumber, fullName, placeOfBirth, dateOfBirth, motherMaidenName }: InFlightIdentityCard): KycSdkFormDetails => ({
  ktpNumber,
  fullName,
  placeOfBirth,
  dateOfBirth,
  motherMaidenName,
});

/**
 * The identity-card form: complete particulars enable the send; a send
 * answers them back. A send whose answer was lost is read back from the
 * particulars first, and a corrected send waits for an earlier one not known
 * yet (run late, it would put the uncorrected values back).
 */
export class NewKycEktpFormBloc extends Bloc<NewKycEktpFormState> {
  readonly changes: ChangeRoad<InFlightIdentityCard, unknown, unknown>;

  constructor(
    private readonly repo: Pick<KYCRepo, 'updateKycSdkFormDetails'>,
    cardChanges: IdentityCardChanges,
  ) {
    super({ type: 'NewKycEktpFormInitial' });
    this.changes = new ChangeRoad(cardChanges, () => (this.state.type === 'NewKycEktpFormNotice' ? this.state.notice : null), {
      loading: () => this.emit({ type: 'NewKycEktpFormLoading', details: this.state.details }),
      saved: (change) => this.emit({ type: 'NewKycEktpFormUpdateParticularSuccess', details: detailsOf(change) }),
      refused: (error) => this.emit({ type: 'NewKycEktpFormError', details: this.state.details, message: stepFailureText(error) }),
      notMade: () => this.emit({ type: 'NewKycEktpFormError', details: this.state.details, message: AppStrings.recordChangeNotMade }),
      notice: (notice) =>
        this.emit(
          notice
            ? { type: 'NewKycEktpFormNotice', details: this.state.details, notice }
            : { type: 'NewKycEktpFormInitial', details: this.state.details },
        ),
      // The particulars hold the earlier send's values again: the notice says so; the form keeps the agent's.
      heldAgain: () => {},
      saveAgain: (later) => this.updateFormDetails(detailsOf(later)),
    });
  }

  /** The form opens: a send left in flight is looked up. */
  open(): Promise<void> {
    return this.changes.resume((change) => change.target === KYC_IDENTITY_CARD_TARGET);
  }

  /** The form's edits; a notice shown stays over them. */
  enableSubmit(details: KycSdkFormDetails): void {
    const state = this.state;
    this.emit(state.type === 'NewKycEktpFormNotice' ? { ...state, details } : { type: 'NewKycEktpFormInitial', details });
  }

  disableSubmit(): void {
    const state = this.state;
    this.emit(state.type === 'NewKycEktpFormNotice' ? { type: state.type, notice: state.notice } : { type: 'NewKycEktpFormInitial' });
  }

  async updateFormDetails(details: KycSdkFormDetails): Promise<void> {
    // A second tap while the first send runs sends nothing more.
    if (this.state.type === 'NewKycEktpFormLoading') return;
    await this.changes.send(
      (sentAtMs) => identityCardChange(details, sentAtMs),
      (change) => this.repo.updateKycSdkFormDetails(detailsOf(change)),
    );
  }
}
