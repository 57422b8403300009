import { Bloc } from '@/core';
import type { LoanAgentCredit } from '@/net/api/loans/loanRecords';
import { NoLoanError, type LoanRepo } from '@/net/api/loans/LoanRepo';

import { loanFailureText } from '../models/loanFailure';

export type LoanDashboardState =
  | { readonly type: 'LoanDashboardPageInitial' }
  | { readonly type: 'LoanDashboardPageLoading' }
  | { readonly type: 'LoanDashboardPageLoaded'; readonly loanAgentCredit: LoanAgentCredit }
  /** The answer held no loan at all: the page shows its no-data view. */
  | { readonly type: 'LoanDashboardPageEmpty' }
  | { readonly type: 'LoanDashboardPageError'; readonly message: string };

/** The dashboard's latest loan; one holder serves every visit while the loan pages are open. */
export class LoanDashboardBloc extends Bloc<LoanDashboardState> {
  private latest = 0;

  constructor(private readonly repo: LoanRepo) {
    super({ type: 'LoanDashboardPageInitial' });
  }

  /** A reload after a plan change may overlap the page's own load: the one started last decides. */
  async getLatestAgentCredit(): Promise<void> {
    const ticket = ++this.latest;
    this.emit({ type: 'LoanDashboardPageLoading' });
    let next: LoanDashboardState;
    try {
      next = { type: 'LoanDashboardPageLoaded', loanAgentCredit: await this.repo.getLatestAgentCredit() };
    } catch (error) {
      next =
        error instanceof NoLoanError
          ? { type: 'LoanDashboardPageEmpty' }
          : { type: 'LoanDashboardPageError', message: loanFailureText(error) };
    }
    if (ticket === this.latest) this.emit(next);
  }
}
