import { Bloc } from '@/core';
import type { DistrictLocation, StoreLocationSectionViewData } from '@/base/viewData/StoreLocationSectionViewData';
import { AppStrings } from '@/strings';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { MerchantQrisRegistrationFormData } from '../merchant';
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
  | (Shown & { readonly type: 'MerchantQrisRegistrationDataConfirmationSubmitError'; readonly message: string });

type LoadedKind = Exclude<MerchantQrisRegistrationDataConfirmationState, { type: 'MerchantQrisRegistrationDataConfirmationInitial' }>;

const isLoaded = (state: MerchantQrisRegistrationDataConfirmationState): state is LoadedKind =>
  state.type !== 'MerchantQrisRegistrationDataConfirmationInitial';

/** Step 3 of the registration: the data once more, the agreement, and the one submission. */
export class MerchantQrisRegistrationDataConfirmationBloc extends Bloc<MerchantQrisRegistrationDataConfirmationState> {
  constructor(private readonly repo: Pick<MerchantQrisRegistrationRepo, 'submit'>) {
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

  /** A press while a submission runs does nothing; every outcome leaves the agreement unticked. */
  async submit(): Promise<void> {
    const state = this.state;
    if (!isLoaded(state) || state.type === 'MerchantQrisRegistrationDataConfirmationSubmitLoading') return;
    const shown = { formData: state.formData, storeLocation: state.storeLocation, isAgreementChecked: false };
    this.emit({ type: 'MerchantQrisRegistrationDataConfirmationSubmitLoading', ...shown });
    try {
      await this.repo.submit(state.formData);
      this.emit({ type: 'MerchantQrisRegistrationDataConfirmationSubmitSuccess', ...shown });
    } catch (error) {
      const message = error instanceof RegistrationRefused ? AppStrings.unknownError : dioExceptionText(error);
      this.emit({ type: 'MerchantQrisRegistrationDataConfirmationSubmitError', ...shown, message });
    }
  }
}
