/*
 * Loads the agent's loans for the history page. A load emits the loading state, then either the
 * whole list or an error text; a failed request ends as a state here instead of rejecting to the
 * caller.
 */
import { Bloc } from '@/core';
import type { LoanAgentCredit } from '@/net/api/loans/loanRecords';
import type { LoanRepo } from '@/net/api/loans/LoanRepo';

import { loanFailureText } from '../models/loanFailure';

export type LoanHistoryState =
  | { readonly type: 'LoanHistoryPageNoData' }
  | { readonly type: 'LoanHistoryPageLoading' }
  | { readonly type: 'LoanHistoryPageLoaded'; readonly loanAgentCredits: readonly LoanAgentCredit[] }
  | { readonly type: 'LoanHistoryPageError'; readonly message: string };

/** Every loan of the agent, whole from one request. */
export class LoanHistoryBloc extends Bloc<LoanHistoryState> {
  constructor(private readonly repo: LoanRepo) {
    // This state only stands before the first load. If the repo resolves with an empty list, the
    // state is LoanHistoryPageLoaded with no loans.
    super({ type: 'LoanHistoryPageNoData' });
  }

  async getAgentCredits(): Promise<void> {
    this.emit({ type: 'LoanHistoryPageLoading' });
    try {
      this.emit({ type: 'LoanHistoryPageLoaded', loanAgentCredits: await this.repo.getAgentCredits() });
    } catch (error) {
      this.emit({ type: 'LoanHistoryPageError', message: loanFailureText(error) });
    }
  }
}
