/*
 * Holds two state machines of the improved flow: the amount form and the terms. The form carries
 * its four fields through every state, so a page can draw them during and after a submit. Input
 * leads to the updated state, and a submit passes through submitting to success or error. Both
 * classes turn repository errors into a text in the state.
 */
import { Bloc } from '@/core';
import { CashInAmountRequest, type CashInCustomer, type TermsAndConditions } from '@/net/api/transactions/cashInRecords';

import type { CashInRepo } from '../repositories/CashInRepo';
import { cashInFailureText } from './cashInFailure';
import { improvedAmountComplete } from './improvedFlowRules';
import { calculated, type CalculatedCashIn } from './IndomaretCashInInputBloc';

/**
 * Null means not entered yet; these fields are part of each form state.
 */
interface AmountFields {
  readonly selectedCustomer: CashInCustomer | null;
  readonly receiverName: string | null;
  readonly receiverPhoneNumber: string | null;
  readonly amount: number | null;
}

export type DovamirCashInAmountState =
  | ({ readonly type: 'DovamirCashInAmountInitial' } & AmountFields)
  | ({ readonly type: 'DovamirCashInAmountFormUpdated' } & AmountFields)
  | ({ readonly type: 'DovamirCashInAmountSubmitting' } & AmountFields)
  | ({ readonly type: 'DovamirCashInAmountSubmitSuccess'; readonly cashInAmount: CalculatedCashIn } & AmountFields)
  | ({ readonly type: 'DovamirCashInAmountSubmitError'; readonly message: string } & AmountFields);

/** The improved flow's sender, receiver and amount, shared by its pages while the module lives. */
export class DovamirCashInAmountBloc extends Bloc<DovamirCashInAmountState> {
  constructor(private readonly repo: Pick<CashInRepo, 'submitCashInAmount'>) {
    super({ type: 'DovamirCashInAmountInitial', selectedCustomer: null, receiverName: null, receiverPhoneNumber: null, amount: null });
  }

  /** A newly picked sender drops what was typed for the earlier one. */
  updateSelectedCustomer(customer: CashInCustomer | null): void {
    this.emit({
      type: 'DovamirCashInAmountInitial',
      selectedCustomer: customer,
      receiverName: null,
      receiverPhoneNumber: null,
      amount: null,
    });
  }

  /**
   * A key left out keeps its value, while an explicit null clears it. The name is trimmed: " Budi
   * " is stored as "Budi", and { amount: 50000 } alone leaves name and phone as they were.
   */
  updateUserInput(input: { amount?: number | null; receiverName?: string | null; receiverPhoneNumber?: string | null }): void {
    // Input is ignored while a submit runs, so the fields on show stay those the request was
    // started with.
    if (this.state.type === 'DovamirCashInAmountSubmitting') return;
    const s = this.state;
    this.emit({
      type: 'DovamirCashInAmountFormUpdated',
      selectedCustomer: s.selectedCustomer,
      amount: input.amount !== undefined ? input.amount : s.amount,
      receiverName: input.receiverName !== undefined ? (input.receiverName?.trim() ?? null) : s.receiverName,
      receiverPhoneNumber: input.receiverPhoneNumber !== undefined ? input.receiverPhoneNumber : s.receiverPhoneNumber,
    });
  }

  /**
   * Computed from the current state on each read; submitCashInAmount uses the same rule as its
   * guard.
   */
  get enableContinueButton(): boolean {
    return this.state.type !== 'DovamirCashInAmountSubmitting' && improvedAmountComplete(this.state, this.state.selectedCustomer);
  }

  /**
   * Does nothing when the form is incomplete or a submit is already running.
   */
  async submitCashInAmount(): Promise<void> {
    if (!this.enableContinueButton) return;
    const { selectedCustomer, receiverName, receiverPhoneNumber, amount } = this.state;
    // Copies just the four fields, so an earlier error message or calculated amount isn't carried
    // into the next state.
    const fields = { selectedCustomer, receiverName, receiverPhoneNumber, amount };
    this.emit({ ...fields, type: 'DovamirCashInAmountSubmitting' });
    try {
      // Both the request and the conversion of its answer sit inside the try, so a throw from
      // either ends in the error state with the fields kept.
      const cashInAmount = calculated(await this.repo.submitCashInAmount(CashInAmountRequest.zub(amount ?? 0)));
      this.emit({ ...fields, type: 'DovamirCashInAmountSubmitSuccess', cashInAmount });
    } catch (error) {
      this.emit({ ...fields, type: 'DovamirCashInAmountSubmitError', message: cashInFailureText(error) });
    }
  }
}

export type DovamirCashInTermsAndConditionState =
  | { readonly type: 'DovamirCashInTermsAndConditionInitial' }
  | { readonly type: 'DovamirCashInTermsAndConditionLoading' }
  | { readonly type: 'DovamirCashInTermsAndConditionLoaded'; readonly terms: TermsAndConditions }
  | { readonly type: 'DovamirCashInTermsAndConditionLoadError'; readonly message: string };

/** The improved flow's terms; its agree button orders nothing yet. */
export class DovamirCashInTermsAndConditionsBloc extends Bloc<DovamirCashInTermsAndConditionState> {
  constructor(private readonly repo: Pick<CashInRepo, 'getTermsAndConditions'>) {
    super({ type: 'DovamirCashInTermsAndConditionInitial' });
  }

  async loadTermsAndConditions(): Promise<void> {
    // A second call while loading is dropped. Loading replaces the whole state, so terms loaded
    // earlier are not kept during a reload.
    if (this.state.type === 'DovamirCashInTermsAndConditionLoading') return;
    this.emit({ type: 'DovamirCashInTermsAndConditionLoading' });
    try {
      this.emit({ type: 'DovamirCashInTermsAndConditionLoaded', terms: await this.repo.getTermsAndConditions() });
    } catch (error) {
      this.emit({ type: 'DovamirCashInTermsAndConditionLoadError', message: cashInFailureText(error) });
    }
  }
}
