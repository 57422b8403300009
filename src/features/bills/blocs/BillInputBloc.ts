import { Bloc } from '@/core';
import type { PostpaidInquiryResponse } from '@/net/api/recharges/postpaidRecords';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';

import type { BillProductConfig } from '../models/BillProductConfig';
import type { BillRepo } from '../repositories/BillRepo';
import { billFailureText } from './billFailure';

export type BillInputState =
  | { readonly type: 'BillInputEditing'; readonly number: string; readonly isValid: boolean }
  | { readonly type: 'BillInputLoading'; readonly number: string }
  | {
      readonly type: 'BillInputInquirySuccess';
      readonly number: string;
      readonly inquiry: PostpaidInquiryResponse;
      readonly customerSaved: boolean;
      /** A name was given, but the number's operator is unknown: the bill is shown unsaved. */
      readonly saveSkipped: boolean;
    }
  /** `inField`: shown under the field rather than in a snack bar. */
  | { readonly type: 'BillInputInquiryError'; readonly number: string; readonly message: string; readonly inField: boolean };

export interface BillInputDeps {
  repo: Pick<BillRepo, 'getInquiry'>;
  product: ProductResponse;
  isValid: BillProductConfig['number']['isValid'];
  inquiryErrorInField?: BillProductConfig['inquiryErrorInField'];
  inquiresOnlyAfterEdit?: boolean;
  /** Saving the number under a name after a found bill, where the page offers it. */
  customers?: {
    operatorCodeOf(destinationNo: string): Promise<string | null | undefined>;
    save(name: string, destinationNo: string, operatorCode: string): Promise<void>;
  };
}

/** The customer number of one biller and the inquiry of its bill. */
export class BillInputBloc extends Bloc<BillInputState> {
  constructor(private readonly deps: BillInputDeps) {
    super({ type: 'BillInputEditing', number: '', isValid: false });
  }

  /** The whole text at every change. */
  onNumberChanged(text: string): void {
    this.emit({ type: 'BillInputEditing', number: text, isValid: this.deps.isValid(text) });
  }

  get canContinue(): boolean {
    const state = this.state;
    return state.type !== 'BillInputLoading' && this.deps.isValid(state.number);
  }

  /** Whether continue starts an inquiry now; a product may ask for an edit between two inquiries. */
  get continueStartsInquiry(): boolean {
    return this.canContinue && (!this.deps.inquiresOnlyAfterEdit || this.state.type === 'BillInputEditing');
  }

  /** Ignored while an inquiry runs or the number is not valid: one tap, one inquiry. */
  async getInquiry({ customerNameToSave }: { customerNameToSave?: string | null } = {}): Promise<void> {
    if (!this.continueStartsInquiry) return;
    await this.inquire(this.state.number, customerNameToSave);
  }

  /**
   * The bill of a saved customer, whatever the field holds (the field keeps
   * its text); nothing is saved. Ignored while an inquiry runs.
   */
  async getSavedCustomerInquiry(destinationNo: string): Promise<void> {
    if (this.state.type === 'BillInputLoading') return;
    await this.inquire(destinationNo, null);
  }

  private async inquire(destinationNo: string, customerNameToSave: string | null | undefined): Promise<void> {
    const number = this.state.number;
    this.emit({ type: 'BillInputLoading', number });
    try {
      const inquiry = await this.deps.repo.getInquiry({ destinationNo, product: this.deps.product });
      const name = customerNameToSave?.trim();
      const customers = this.deps.customers;
      let customerSaved = false;
      let saveSkipped = false;
      if (name && customers) {
        // A failed save blocks the bill; an unknown operator only skips the save.
        const operatorCode = await customers.operatorCodeOf(destinationNo);
        if (operatorCode) {
          await customers.save(name, destinationNo, operatorCode);
          customerSaved = true;
        } else {
          saveSkipped = true;
        }
      }
      this.emit({ type: 'BillInputInquirySuccess', number, inquiry, customerSaved, saveSkipped });
    } catch (error) {
      const message = billFailureText(error);
      this.emit({ type: 'BillInputInquiryError', number, message, inField: this.deps.inquiryErrorInField?.(error, message) ?? false });
    }
  }
}
