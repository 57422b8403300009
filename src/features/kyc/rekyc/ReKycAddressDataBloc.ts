/*
 * Holds the second step's working copy of the KYC record beside the stored one, and moves them
 * together through loaded, updated, checked and finalised states. Both copies come from the
 * personal page's state; an edit replaces only the working copy, and the check weighs it against
 * the stored one. Until records are held, updating, validating and finalising do nothing.
 */
import { Bloc } from '@/core';
import { copyKycData, type KycData } from '@/net/api/identity/kycDataRecords';
import type { Location } from '@/net/api/identity/Location';

import { recordsOf as personalRecordsOf, type ReKycPersonalDataState } from './ReKycPersonalDataBloc';
import { addressDataErrors } from './reKycRules';

interface Records {
  readonly kycData: KycData;
  readonly storedKycData: KycData;
}

export type ReKycAddressDataState =
  | { readonly type: 'ReKycAddressDataInitial' }
  | (Records & {
      readonly type:
        | 'ReKycAddressDataLoaded'
        | 'ReKycAddressFormDataUpdated'
        | 'ReKycAddressFormValidated'
        | 'ReKycAddressFormValidateError'
        | 'ReKYCAddressFormFinalised';
    });

export function addressRecordsOf(state: ReKycAddressDataState): Records | null {
  return state.type === 'ReKycAddressDataInitial' ? null : state;
}

/** The second re-KYC page: the district and the full address, on the record the first page finished. */
export class ReKycAddressDataBloc extends Bloc<ReKycAddressDataState> {
  constructor() {
    super({ type: 'ReKycAddressDataInitial' });
  }

  initializeData(personalState: ReKycPersonalDataState): void {
    const current = this.state;
    // A form finished earlier goes back to loaded with its own edits, so reopening it from the
    // confirmation page does not lose the address. In any other state the personal page's records
    // replace what is held, and if that page has none the state stays as it is.
    if (current.type === 'ReKYCAddressFormFinalised') {
      this.emit({ ...current, type: 'ReKycAddressDataLoaded' });
      return;
    }
    const records = personalRecordsOf(personalState);
    if (!records) return;
    this.emit({ type: 'ReKycAddressDataLoaded', kycData: records.kycData, storedKycData: records.storedKycData });
  }

  /** The other area fields of the record (sub-district, district, city, province) keep their stored values. */
  updateAddressDataForm(changes: { address?: string; location?: Location }): void {
    const records = addressRecordsOf(this.state);
    if (!records) return;
    const kycData = copyKycData(records.kycData, { address: changes.address, districtOption: changes.location });
    this.emit({ ...records, type: 'ReKycAddressFormDataUpdated', kycData });
  }

  validateForm(): void {
    const records = addressRecordsOf(this.state);
    if (!records) return;
    const valid = Object.keys(addressDataErrors(records.kycData, records.storedKycData)).length === 0;
    this.emit({ ...records, type: valid ? 'ReKycAddressFormValidated' : 'ReKycAddressFormValidateError' });
  }

  finaliseAddressForm(): void {
    // The check comes first because its verdict is read back from this.state below: a form with
    // errors stays in the error state and is not finalised.
    this.validateForm();
    const records = addressRecordsOf(this.state);
    if (!records || this.state.type === 'ReKycAddressFormValidateError') return;
    this.emit({ ...records, type: 'ReKYCAddressFormFinalised' });
  }
}
