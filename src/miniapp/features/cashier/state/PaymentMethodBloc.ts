/*
 * Loads the payment methods an entry form can offer and turns each attempt into one state to show.
 * A call goes through `loading` to `loaded` or `error` and may be made again from either, while a
 * call made during `loading` returns at once. An empty answer and a thrown failure both end in
 * `error`, the first with a null exception.
 */
import { Bloc } from '@/core';
import { failureMessageOf } from '@/miniapp/core/errors';
import { translate } from '@/miniapp/core/i18n';

import type { PaymentMethod } from '../data/cashierRecords';
import type { CashierRepository } from '../data/CashierRepository';

export type PaymentMethodState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly paymentMethods: readonly PaymentMethod[] }
  /** A failed load, or one that offered no method: both can be asked again. */
  | { readonly type: 'error'; readonly message: string; readonly exception: unknown };

export interface PaymentMethodBlocDeps {
  repository: () => CashierRepository;
  recordError: (error: unknown) => void;
}

/** The payment methods the entry form offers; loaded once per call, never empty when loaded. */
export class PaymentMethodBloc extends Bloc<PaymentMethodState> {
  constructor(private readonly deps: PaymentMethodBlocDeps) {
    super({ type: 'empty' });
  }

  async getPaymentMethods(): Promise<void> {
    if (this.state.type === 'loading') return;
    this.emit({ type: 'loading' });
    try {
      const { paymentMethods } = await this.deps.repository().getPaymentMethods();
      // The holder may be closed while the request runs; its answer is then dropped.
      if (this.isClosed) return;
      if (paymentMethods.length > 0) this.emit({ type: 'loaded', paymentMethods });
      else this.emit({ type: 'error', message: translate('cashier_entries_page.payment_methods_empty'), exception: null });
    } catch (error) {
      if (this.isClosed) return;
      this.emit({ type: 'error', message: failureMessageOf(error, this.deps.recordError), exception: error });
    }
  }
}
