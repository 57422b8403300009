import { Bloc } from '@/core/Bloc';

import type { DebtRecordRepository } from '../data/DebtRecordRepository';

export type DebtSummaryState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly totalCredit: number;
      readonly totalDebit: number;
      /** None when the back-end did not say (no badge then). */
      readonly dueDateTodayCount: number | null;
    }
  | { readonly kind: 'error'; readonly message: string };

/**
 * The shop-wide totals. A load asked for while one runs starts over and the
 * older answer is dropped: it was asked before the change that asks again.
 */
export class DebtSummaryBloc extends Bloc<DebtSummaryState> {
  private generation = 0;

  constructor(
    private readonly repository: DebtRecordRepository,
    private readonly errorText: (failure: unknown) => string,
  ) {
    super({ kind: 'initial' });
  }

  async getDebtSummary(): Promise<void> {
    const generation = ++this.generation;
    this.emit({ kind: 'loading' });
    try {
      const answer = await this.repository.getDebtSummary();
      if (generation !== this.generation) return;
      this.emit({ kind: 'loaded', totalCredit: answer.credit, totalDebit: answer.debit, dueDateTodayCount: answer.dueDateTodayCount });
    } catch (failure) {
      if (generation !== this.generation) return;
      this.emit({ kind: 'error', message: this.errorText(failure) });
    }
  }
}
