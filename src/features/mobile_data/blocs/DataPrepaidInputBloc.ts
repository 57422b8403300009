import { Bloc } from '@/core';
import type { MaintType } from '@/net/api/maintenance/MaintenanceModeRepo';
import type { RechargeCustomerRepo } from '@/flows/customers';
import { failureText, isExistingPreContract, quiet, savePrepaidCustomer, type CustomerSaveOutcome } from '@/features/prepaid';

import { DATA_OPERATOR_TYPE, type DataPrepaidRepo } from '../repositories/DataPrepaidRepo';
import { dataPrepaidInputInitial, dataPriceListOf, isGeneralState, type DataPrepaidInputState } from './DataPrepaidInputState';

export interface DataPrepaidInputDeps {
  maintenance: { maintList(type: MaintType): Promise<boolean> };
  repo: Pick<DataPrepaidRepo, 'allowRecharge' | 'getOperatorCodes' | 'getCarrierInfo'>;
  customerRepo: Pick<RechargeCustomerRepo, 'saveCustomer'>;
}

/**
 * The data input page: the product gate (maintenance, "is_allowed", the
 * operator list) and the carrier look-up of the typed number.
 */
export class DataPrepaidInputBloc extends Bloc<DataPrepaidInputState> {
  /**
   * The number in the field, kept while the gate is still answering: an agent who types before
   * the operators arrived (or between the cached and the fresh answer) must not see the field
   * hold a number while the page has forgotten it and keeps continue off.
   */
  private typedPhoneNumber = '';

  constructor(private readonly deps: DataPrepaidInputDeps) {
    super(dataPrepaidInputInitial);
  }

  /**
   * The three requests go out together and are awaited in a fixed order
   * (maintenance, then "is_allowed", then the cached and the fresh operators).
   */
  async checkRechargeDataStatus(): Promise<void> {
    this.emit({ type: 'DataPrepaidInputLoading' });
    try {
      const maintenance = quiet(this.deps.maintenance.maintList('data'));
      const operators = this.deps.repo.getOperatorCodes().freshWhileRevalidateFutures();
      quiet(operators.first);
      quiet(operators.second);
      const allowed = quiet(this.deps.repo.allowRecharge());

      if (!(await maintenance)) {
        this.emit({ type: 'DataPrepaidInputNotOperational' });
        return;
      }
      await allowed;
      const first = await operators.first;
      this.emit({
        type: 'DataPrepaidInputIsOperational',
        dataPriceList: first.data,
        phoneNumber: this.typedPhoneNumber,
        isCustomerSaved: false,
      });
      const second = await operators.second;
      if (second)
        this.emit({
          type: 'DataPrepaidInputIsOperational',
          dataPriceList: second.data,
          phoneNumber: this.typedPhoneNumber,
          isCustomerSaved: false,
        });
    } catch (error) {
      if (isExistingPreContract(error)) {
        this.emit({ type: 'DataPrepaidInputExistingPreContract', message: failureText(error) });
        return;
      }
      this.emit({
        type: 'DataPrepaidInputFailed',
        dataPriceList: dataPriceListOf(this.state),
        phoneNumber: '',
        isCustomerSaved: false,
        errorMessage: failureText(error),
      });
    }
  }

  /**
   * Asks which operator serves the number, saves it as a customer when a name is given (waiting
   * for the answer, so a failed save is told rather than announced as saved), and moves on either way.
   */
  async selectPhoneNumber(phoneNumber: string, { customerNameToSave }: { customerNameToSave?: string | null } = {}): Promise<void> {
    const remembered = this.state;
    this.emit({ type: 'DataPrepaidInputLoading' });
    try {
      const { operatorCode } = await this.deps.repo.getCarrierInfo(phoneNumber);
      // Without an operator there is no product list to open.
      if (!operatorCode) throw new Error('The carrier look-up named no operator');
      const save = await this.saveCustomer(customerNameToSave, operatorCode, phoneNumber);
      this.emit({
        type: 'DataPrepaidInputDidSelectPhoneNumber',
        dataPriceList: dataPriceListOf(remembered),
        phoneNumber,
        isCustomerSaved: save.saved,
        operatorCode,
        ...(save.error ? { customerSaveError: save.error } : {}),
      });
    } catch (error) {
      this.emit({
        type: 'DataPrepaidInputFailed',
        dataPriceList: dataPriceListOf(remembered),
        phoneNumber: '',
        isCustomerSaved: false,
        errorMessage: failureText(error),
      });
    }
  }

  onPhoneNumberChanged(phoneNumber: string): void {
    this.typedPhoneNumber = phoneNumber;
    const state = this.state;
    if (!isGeneralState(state)) return;
    this.emit({
      type: 'DataPrepaidInputUserInput',
      dataPriceList: state.dataPriceList,
      phoneNumber,
      isCustomerSaved: state.isCustomerSaved,
    });
  }

  onToggledSaveCustomer(): void {
    const state = this.state;
    if (!isGeneralState(state)) return;
    this.emit({
      type: 'DataPrepaidInputUserInput',
      dataPriceList: state.dataPriceList,
      phoneNumber: state.phoneNumber,
      isCustomerSaved: false,
    });
  }

  /** Saves the number when a name is given (spaces alone are none) and tells how it went. */
  saveCustomer(name: string | null | undefined, operatorCode: string, phoneNumber: string): Promise<CustomerSaveOutcome> {
    return savePrepaidCustomer(this.deps.customerRepo, {
      name,
      destinationNo: phoneNumber,
      operatorCode,
      operatorType: DATA_OPERATOR_TYPE,
    });
  }
}
