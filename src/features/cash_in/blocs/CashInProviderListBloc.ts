/*
 * Loads the cash-in channels and publishes each step as a state: loading, then either the options
 * or a failure text. Errors end in the state and are not thrown to the caller.
 */
import { Bloc } from '@/core';
import type { CashInOption } from '@/net/api/transactions/cashInRecords';

import type { CashInRepo } from '../repositories/CashInRepo';
import { cashInFailureText } from './cashInFailure';

export type CashInProviderListState =
  | { readonly type: 'CashInProviderListInitial' }
  | { readonly type: 'CashInProviderListLoading' }
  | { readonly type: 'CashInProviderListLoaded'; readonly options: readonly CashInOption[] }
  | { readonly type: 'CashInProviderListError'; readonly message: string };

/** The cash-in channels the back-end offers; loaded once per visit of the channel list. */
export class CashInProviderListBloc extends Bloc<CashInProviderListState> {
  constructor(private readonly repo: Pick<CashInRepo, 'getOptions'>) {
    super({ type: 'CashInProviderListInitial' });
  }

  async loadProviders(): Promise<void> {
    // A call during a running load is dropped; after success or failure a new call loads again.
    if (this.state.type === 'CashInProviderListLoading') return;
    this.emit({ type: 'CashInProviderListLoading' });
    try {
      // The await finishes before emit runs, so a rejection leads straight to the error state.
      this.emit({ type: 'CashInProviderListLoaded', options: await this.repo.getOptions() });
    } catch (error) {
      this.emit({ type: 'CashInProviderListError', message: cashInFailureText(error) });
    }
  }
}
