import { Bloc } from '@/core';
import type { TransactionCountStats } from '@/net/api/home/TransactionCountStats';

import { isHomeRequestFailure } from './isHomeRequestFailure';

export type TransactionCounterStatsState =
  /** Also after a failed load: the box is hidden until the next home load. */
  | { readonly type: 'TransactionCounterStatsInitial' }
  | { readonly type: 'TransactionCounterStatsLoading' }
  | { readonly type: 'TransactionCounterStatsLoaded'; readonly stats: TransactionCountStats };

export interface TransactionCountSource {
  getTransactionCountStats(): Promise<TransactionCountStats>;
}

/** The monthly transaction counter; its request failures hide the box, never fail the home load. */
export class TransactionCounterStatsBloc extends Bloc<TransactionCounterStatsState> {
  constructor(private readonly repo: TransactionCountSource) {
    super({ type: 'TransactionCounterStatsInitial' });
  }

  async loadStatsData(): Promise<void> {
    if (this.state.type === 'TransactionCounterStatsLoading') return;
    this.emit({ type: 'TransactionCounterStatsLoading' });
    try {
      this.emit({ type: 'TransactionCounterStatsLoaded', stats: await this.repo.getTransactionCountStats() });
    } catch (error) {
      this.emit({ type: 'TransactionCounterStatsInitial' });
      if (!isHomeRequestFailure(error)) throw error;
    }
  }
}
