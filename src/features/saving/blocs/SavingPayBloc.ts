/*
 * Loads what the agent has to pay and creates the order for it, reporting the two on separate
 * streams. SavingPayBloc emits the instruction itself and publishes the order's progress through
 * the preContract bloc it owns. Failures become states with a message instead of reaching the
 * caller.
 */
import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { SavingApiClient } from '@/net/api/savings/SavingApiClient';
import type { SavingInstructionResponse, SavingType } from '@/net/api/savings/savingRecords';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import { isOpenSavingTransaction, savingFailureText } from './savingFailure';

export type SavingPayState =
  | { readonly type: 'Loading' }
  | { readonly type: 'SavingInstruction'; readonly instruction: SavingInstructionResponse }
  | { readonly type: 'Failed'; readonly message: string };

export type SavingPreContractState =
  | { readonly type: 'Initial' }
  | { readonly type: 'PreContractLoading' }
  | { readonly type: 'PreContractSuccess'; readonly preContract: TransactionDetails }
  /** "1100": an earlier savings transaction is still open. */
  | { readonly type: 'PreviousTransactionExist'; readonly message: string }
  | { readonly type: 'PreContractFailed'; readonly message: string };

/** The order's own stream, so the pay tab and the preview page each follow only what they draw. */
export class SavingPreContractBloc extends Bloc<SavingPreContractState> {
  constructor() {
    super({ type: 'Initial' });
  }

  /**
   * Lets SavingPayBloc, which runs the request, set the state of this separate bloc.
   */
  publish(next: SavingPreContractState): void {
    this.emit(next);
  }
}

/** What is due and its order; shared by the pay tab and the preview page. */
export class SavingPayBloc extends Bloc<SavingPayState> {
  /**
   * Created with its owner and closed by it, so a page that follows it should not close it.
   */
  readonly preContract = new SavingPreContractBloc();

  constructor(private readonly repo: Pick<SavingApiClient, 'getSavingInstruction' | 'createPreContract'>) {
    super({ type: 'Loading' });
  }

  /**
   * Emits no Loading of its own: on a repeated call the previous state stays until the answer or
   * the failure replaces it.
   */
  async getSavingInstruction(): Promise<void> {
    try {
      this.emit({ type: 'SavingInstruction', instruction: await this.repo.getSavingInstruction() });
    } catch (error) {
      this.emit({ type: 'Failed', message: savingFailureText(error) });
    }
  }

  async createPreContract(): Promise<void> {
    this.preContract.publish({ type: 'PreContractLoading' });
    try {
      this.preContract.publish({ type: 'PreContractSuccess', preContract: await this.repo.createPreContract() });
    } catch (error) {
      const message = savingFailureText(error);
      // Both outcomes carry the same message text; the type alone tells a page whether an open
      // transaction is the cause.
      this.preContract.publish(
        isOpenSavingTransaction(error) ? { type: 'PreviousTransactionExist', message } : { type: 'PreContractFailed', message },
      );
    }
  }

  getSavingPayTypeName(type: SavingType): string {
    // Every type other than 'mandatory' gets the basic savings label.
    return type === 'mandatory' ? AppStrings.payCompulsorySavings : AppStrings.payBasicSavings;
  }

  override close(): void {
    // Closes the owned bloc too, since nothing else here would end its stream.
    this.preContract.close();
    super.close();
  }
}
