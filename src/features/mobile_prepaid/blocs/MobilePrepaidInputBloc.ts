import { Bloc } from '@/core';
import { getMobileNumberOperator } from '@/base/utils/phoneNumbers';
import type { MaintType } from '@/net/api/maintenance/MaintenanceModeRepo';
import type { RechargeCustomerRepo } from '@/flows/customers';
import {
  failureText,
  isExistingPreContract,
  phoneDestinationValidity,
  savePrepaidCustomer,
  type CustomerSaveOutcome,
} from '@/features/prepaid';

import { MOBILE_OPERATOR_TYPE, type MobilePrepaidRepo } from '../repositories/MobilePrepaidRepo';
import { mobileInputState, type MobilePrepaidInputState } from './MobilePrepaidInputState';

export interface MobilePrepaidInputDeps {
  maintenance: { maintList(type: MaintType): Promise<boolean> };
  repo: Pick<MobilePrepaidRepo, 'checkMobilePrepaidAllowed' | 'getMobilePrepaidCarrier'>;
  customerRepo: Pick<RechargeCustomerRepo, 'saveCustomer'>;
  /** The operator a number's prefix names (tests pin the logo host). */
  operatorOfNumber?: typeof getMobileNumberOperator;
}

/**
 * The credit input page: the product gate (maintenance first, then
 * "is_allowed" only when open), the number rule on every edit, and the
 * carrier look-up of the chosen number.
 */
export class MobilePrepaidInputBloc extends Bloc<MobilePrepaidInputState> {
  constructor(private readonly deps: MobilePrepaidInputDeps) {
    super(mobileInputState('MobilePrepaidInputInitial'));
  }

  async init(): Promise<void> {
    this.emit(mobileInputState('MobilePrepaidInputLoading'));
    try {
      if (!(await this.deps.maintenance.maintList('mobile'))) {
        this.emit(mobileInputState('MobilePrepaidInputNotOperational'));
        return;
      }
      await this.deps.repo.checkMobilePrepaidAllowed();
      this.emit(mobileInputState('MobilePrepaidInputOperational'));
      // A number typed (or pasted) while the gate was asked keeps its verdict:
      // the open state above carries none, and the field would stay with
      // "Lanjut" off until the next edit.
      const typed = this.lastInput;
      if (typed) this.checkValidInput(...typed);
    } catch (error) {
      if (isExistingPreContract(error)) this.emit(mobileInputState('MobilePrepaidInputCancelPreviousTransaction'));
      else
        this.emit({ type: 'MobilePrepaidInputFailed', isValidInput: false, mobileNumberOperator: null, errorMessage: failureText(error) });
    }
  }

  /** Run on every change of the number, the name to save and the save tick. */
  private lastInput: [string, string, boolean] | undefined;

  checkValidInput(phoneNumber: string, customerName: string, isSaveCustomerChecked: boolean): void {
    this.lastInput = [phoneNumber, customerName, isSaveCustomerChecked];
    const validity = phoneDestinationValidity(phoneNumber, customerName, isSaveCustomerChecked);
    if (validity === 'invalidPrefix') {
      this.emit(mobileInputState('MobilePrepaidInputInvalidPhoneNumberPrefix'));
      return;
    }
    const operatorOf = this.deps.operatorOfNumber ?? getMobileNumberOperator;
    this.emit({
      type: 'MobilePrepaidInputIsValidInputUpdate',
      isValidInput: validity === 'valid',
      mobileNumberOperator: operatorOf(phoneNumber) ?? null,
    });
  }

  /**
   * The carrier of the number; a named customer is saved (awaited, so a
   * failure is told), and the product list opens either way. An answer
   * without an operator code fails: the list has nothing to load.
   */
  async selectPhoneNumber(phoneNumber: string, { customerNameToSave }: { customerNameToSave?: string | null } = {}): Promise<void> {
    this.emit(mobileInputState('MobilePrepaidInputLoading'));
    try {
      const carrierInfo = await this.deps.repo.getMobilePrepaidCarrier(phoneNumber);
      const { operatorCode } = carrierInfo;
      if (!operatorCode) throw new Error('The carrier look-up named no operator');
      const save = await this.saveCustomer(customerNameToSave, operatorCode, phoneNumber);
      this.emit({
        type: 'MobilePrepaidInputValidCarrier',
        isValidInput: false,
        mobileNumberOperator: null,
        phoneNumber,
        carrierInfo,
        isCustomerSaved: save.saved,
        customerSaveError: save.error,
      });
    } catch (error) {
      this.emit({ type: 'MobilePrepaidInputFailed', isValidInput: false, mobileNumberOperator: null, errorMessage: failureText(error) });
    }
  }

  saveCustomer(name: string | null | undefined, operatorCode: string, phoneNumber: string): Promise<CustomerSaveOutcome> {
    return savePrepaidCustomer(this.deps.customerRepo, {
      name,
      destinationNo: phoneNumber,
      operatorCode,
      operatorType: MOBILE_OPERATOR_TYPE,
    });
  }
}
