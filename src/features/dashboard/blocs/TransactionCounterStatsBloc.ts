import { Bloc } from '@/core';

export type TransactionCounterStatsState =
  | { readonly type: 'TransactionCounterStatsInitial' }
  | { readonly type: 'TransactionCounterStatsLoading' }
  | { readonly type: 'TransactionCounterStatsLoaded'; readonly stats: Readonly<Record<string, unknown>> }
  | { readonly type: 'TransactionCounterStatsFailed' };

export interface TransactionCountSource {
  getTransactionCountStats(): Promise<Readonly<Record<string, unknown>>>;
}

/** The monthly transaction counter; its own failures end in its failed state, never the home load's. */
export class TransactionCounterStatsBloc extends Bloc<TransactionCounterStatsState> {
  constructor(private readonly repo: TransactionCountSource) {
    super({ type: 'TransactionCounterStatsInitial' });
  }

  async loadStatsData(): Promise<void> {
    this.emit({ type: 'TransactionCounterStatsLoading' });
    try {
      this.emit({ type: 'TransactionCounterStatsLoaded', stats: await this.repo.getTransactionCountStats() });
    } catch {
      this.emit({ type: 'TransactionCounterStatsFailed' });
    }
  }
}
