import { Bloc } from '@/core';
import type { DistrictLocation, StoreLocationSectionViewData } from '@/base/viewData/StoreLocationSectionViewData';
import { AppStrings } from '@/strings';
import { sendCertain } from '@/net/outcome/sendCertain';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { lookUpKeptWrites, type HeldOutcome } from '@/views/outcome/LostWriteBloc';

import type { MerchantQrisRegistrationFormData } from '../merchant';
import type { InFlightQrisRegistration, QrisRegistrationCertainty } from './lostRegistration';
import { RegistrationRefused, type MerchantQrisRegistrationRepo } from './MerchantQrisRegistrationRepo';

interface Shown {
  readonly formData: MerchantQrisRegistrationFormData;
  readonly storeLocation: StoreLocationSectionViewData<DistrictLocation>;
  readonly isAgreementChecked: boolean;
}

export type MerchantQrisRegistrationDataConfirmationState =
  | { readonly type: 'MerchantQrisRegistrationDataConfirmationInitial' }
  | (Shown & { readonly type: 'MerchantQrisRegistrationDataConfirmationLoaded' })
  | (Shown & { readonly type: 'MerchantQrisRegistrationDataConfirmationSubmitLoading' })
  | (Shown & { readonly type: 'MerchantQrisRegistrationDataConfirmationSubmitSuccess' })
  | (Shown & { readonly type: 'MerchantQrisRegistrationDataConfirmationSubmitError'; readonly message: string })
  /** The registration's answer was lost and its look-up could not tell (or found it not recorded yet): the page holds it until a check does. */
  | (Shown & {
      readonly type: 'MerchantQrisRegistrationDataConfirmationOutcomeUnknown';
      readonly registration: InFlightQrisRegistration;
      readonly outcome: HeldOutcome;
    });

type LoadedKind = Exclude<MerchantQrisRegistrationDataConfirmationState, { type: 'MerchantQrisRegistrationDataConfirmationInitial' }>;

const isLoaded = (state: MerchantQrisRegistrationDataConfirmationState): state is LoadedKind =>
  state.type !== 'MerchantQrisRegistrationDataConfirmationInitial';

/** Step 3 of the registration: the data once more, the agreement, and the one submission. */
export class MerchantQrisRegistrationDataConfirmationBloc extends Bloc<MerchantQrisRegistrationDataConfirmationState> {
  constructor(
    private readonly repo: Pick<MerchantQrisRegistrationRepo, 'submit'>,
    private readonly registrations: QrisRegistrationCertainty,
  ) {
    super({ type: 'MerchantQrisRegistrationDataConfirmationInitial' });
  }

  setData(formData: MerchantQrisRegistrationFormData, storeLocation: StoreLocationSectionViewData<DistrictLocation>): void {
    this.emit({ type: 'MerchantQrisRegistrationDataConfirmationLoaded', formData, storeLocation, isAgreementChecked: false });
  }

  /** `current` is what the box showed when tapped. */
  toggleAgreementChecked(current: boolean): void {
    const state = this.state;
    if (!isLoaded(state)) return;
    this.emit({
      type: 'MerchantQrisRegistrationDataConfirmationLoaded',
      formData: state.formData,
      storeLocation: state.storeLocation,
      isAgreementChecked: !current,
    });
  }

  /**
   * A press while a submission runs does nothing; every outcome leaves the
   * agreement unticked. Kept in flight while it is sent: an answer that does
   * not say whether it was taken is looked up in the agent's record first.
   */
  async submit(): Promise<void> {
    const state = this.state;
    if (!isLoaded(state) || state.type === 'MerchantQrisRegistrationDataConfirmationSubmitLoading') return;
    const shown = { formData: state.formData, storeLocation: state.storeLocation, isAgreementChecked: false };
    this.emit({ type: 'MerchantQrisRegistrationDataConfirmationSubmitLoading', ...shown });
    // One not recorded yet is looked up first: found, it is the registration made. The back-end holds one registration an agent.
    if (await lookUpKeptWrites(this.registrations, () => true)) {
      this.emit({ type: 'MerchantQrisRegistrationDataConfirmationSubmitSuccess', ...shown });
      return;
    }
    const registration: InFlightQrisRegistration = {
      qrisStoreName: state.formData.qrisStoreName ?? '',
      sentAtMs: this.registrations.now(),
    };
    const outcome = await sendCertain(this.registrations, registration, async () => {
      try {
        await this.repo.submit(state.formData);
        return true;
      } catch (error) {
        // The server answered that it did not take it: a plain answer, not a lost one.
        if (error instanceof RegistrationRefused) return false;
        throw error;
      }
    });
    const failed = (message: string) => this.emit({ type: 'MerchantQrisRegistrationDataConfirmationSubmitError', ...shown, message });
    switch (outcome.kind) {
      case 'answered':
        if (outcome.answer) this.emit({ type: 'MerchantQrisRegistrationDataConfirmationSubmitSuccess', ...shown });
        else failed(AppStrings.unknownError);
        return;
      case 'found':
        this.emit({ type: 'MerchantQrisRegistrationDataConfirmationSubmitSuccess', ...shown });
        return;
      case 'notMade':
        failed(AppStrings.qrisRegistrationNotMade);
        return;
      case 'notRecorded':
      case 'unknown':
        this.emit({ type: 'MerchantQrisRegistrationDataConfirmationOutcomeUnknown', ...shown, registration, outcome: outcome.kind });
        return;
      case 'refused':
        failed(dioExceptionText(outcome.error));
        return;
    }
  }
}
