import { Bloc } from '@/core';
import { errorMessageOf } from '@/miniapp/core/errors';

import type { DebtCustomer } from '../data/debtRecordModels';

export type DebtCustomerState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly debtCustomer: DebtCustomer }
  | { readonly kind: 'error'; readonly message: string };

/** The debtor a debtor page shows: handed in by the opener, or loaded by id. */
export class DebtCustomerBloc extends Bloc<DebtCustomerState> {
  private request = 0;

  constructor(
    private readonly repository: { getDebtCustomer(debtorId: string): Promise<{ customer: DebtCustomer }> },
    /** A failure's text; anything but a request failure reads as the unknown error. */
    private readonly failureText: (error: unknown) => string = errorMessageOf,
  ) {
    super({ kind: 'initial' });
  }

  async getDebtCustomer(debtorId: string): Promise<void> {
    const request = ++this.request;
    this.emit({ kind: 'loading' });
    try {
      const answer = await this.repository.getDebtCustomer(debtorId);
      if (request !== this.request) return;
      this.setDebtCustomer(answer.customer);
    } catch (error) {
      if (request !== this.request) return;
      this.emit({ kind: 'error', message: this.failureText(error) });
    }
  }

  setDebtCustomer(debtCustomer: DebtCustomer): void {
    // A debtor set by hand outranks a load still on its way.
    this.request++;
    this.emit({ kind: 'loaded', debtCustomer });
  }
}
