import { Bloc } from '@/core';
import { errorMessageOf } from '@/miniapp/core/errors';

import type { DebtRecord, EntryType } from '../data/debtRecordModels';

type SaveAnswer = Promise<{ customerBalance: number; transaction: DebtRecord }>;

/** The two saves of the debt book's repository. */
export interface DebtRecordSaver {
  createDebt(customerId: string, entryType: EntryType, nominal: number, remarks: string, transactionDate: string): SaveAnswer;
  updateDebt(debtId: string, nominal: number, remarks: string, transactionDate: string): SaveAnswer;
}

export type DebtRecordState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'saving' }
  /** `customerBalance` is signed: below zero the customer owes. */
  | { readonly kind: 'success'; readonly debtRecord: DebtRecord; readonly customerBalance: number }
  | { readonly kind: 'error'; readonly message: string };

/** The save of the debt entry form; dates go out as "yyyy-MM-dd". */
export class DebtRecordBloc extends Bloc<DebtRecordState> {
  constructor(
    private readonly repository: DebtRecordSaver,
    /** A failure's text; anything but a request failure reads as the unknown error. */
    private readonly failureText: (error: unknown) => string = errorMessageOf,
  ) {
    super({ kind: 'initial' });
  }

  createDebt(customerId: string, entryType: EntryType, nominal: number, remarks: string, transactionDate: string): Promise<void> {
    return this.save(() => this.repository.createDebt(customerId, entryType, nominal, remarks, transactionDate));
  }

  updateDebt(debtId: string, nominal: number, remarks: string, transactionDate: string): Promise<void> {
    return this.save(() => this.repository.updateDebt(debtId, nominal, remarks, transactionDate));
  }

  private async save(call: () => SaveAnswer): Promise<void> {
    // One save at a time, and none once saved: the form is closing with the result.
    if (this.state.kind === 'saving' || this.state.kind === 'success') return;
    this.emit({ kind: 'saving' });
    try {
      const answer = await call();
      this.emit({ kind: 'success', debtRecord: answer.transaction, customerBalance: answer.customerBalance });
    } catch (error) {
      this.emit({ kind: 'error', message: this.failureText(error) });
    }
  }
}
