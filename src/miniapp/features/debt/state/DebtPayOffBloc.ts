import { Bloc } from '@/core';
import { errorMessageOf } from '@/miniapp/core/errors';

import type { DebtRecord } from '../data/debtRecordModels';

export type DebtPayOffState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /** `customerBalance` is signed: below zero the customer still owes. */
  | { readonly kind: 'success'; readonly debtRecord: DebtRecord; readonly customerBalance: number }
  | { readonly kind: 'error'; readonly message: string };

export class DebtPayOffBloc extends Bloc<DebtPayOffState> {
  constructor(
    private readonly repository: { payOffDebtByDebtorId(debtorId: string): Promise<{ customerBalance: number; transaction: DebtRecord }> },
    /** A failure's text; anything but a request failure reads as the unknown error. */
    private readonly failureText: (error: unknown) => string = errorMessageOf,
  ) {
    super({ kind: 'initial' });
  }

  async payOffByDebtorId(debtorId: string): Promise<void> {
    // One pay-off at a time: a second would only be refused at a zero balance.
    if (this.state.kind === 'loading') return;
    this.emit({ kind: 'loading' });
    try {
      const answer = await this.repository.payOffDebtByDebtorId(debtorId);
      this.emit({ kind: 'success', debtRecord: answer.transaction, customerBalance: answer.customerBalance });
    } catch (error) {
      this.emit({ kind: 'error', message: this.failureText(error) });
    }
  }
}
