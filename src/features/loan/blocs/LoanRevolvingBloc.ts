import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { LoanAgentCredit } from '@/net/api/loans/loanRecords';
import type { LoanRepo } from '@/net/api/loans/LoanRepo';

import { loanFailureText } from '../models/loanFailure';

type WithLoan = { readonly loanAgentCredit: LoanAgentCredit };

export type LoanRevolvingState =
  | ({ readonly type: 'LoanRevolvingInitial' } & WithLoan)
  | ({ readonly type: 'LoanRevolvingLoading' } & WithLoan)
  | ({ readonly type: 'LoanRevolvingCancelSuccess' } & WithLoan)
  | ({ readonly type: 'LoanRevolvingError'; readonly message: string } & WithLoan);

/** A loan's auto-renew plan and its cancellation; each page has its own. */
export class LoanRevolvingBloc extends Bloc<LoanRevolvingState> {
  constructor(
    private readonly repo: LoanRepo,
    loanAgentCredit: LoanAgentCredit,
    /** Reloads the dashboard below; not awaited, so it goes on after this page has closed. */
    private readonly reloadDashboard: () => void,
  ) {
    super({ type: 'LoanRevolvingInitial', loanAgentCredit });
  }

  async cancelRevolvingPlan(): Promise<void> {
    const { loanAgentCredit } = this.state;
    if (this.state.type === 'LoanRevolvingLoading') return;
    this.emit({ type: 'LoanRevolvingLoading', loanAgentCredit });
    try {
      const answer = await this.repo.cancelRevolvingPlan();
      // Only a plain yes is a cancelled plan: anything else would tell the agent a change that did not happen.
      if (answer.success !== true) {
        this.emit({ type: 'LoanRevolvingError', loanAgentCredit, message: AppStrings.unknownError });
        return;
      }
      this.reloadDashboard();
      this.emit({ type: 'LoanRevolvingCancelSuccess', loanAgentCredit });
    } catch (error) {
      this.emit({ type: 'LoanRevolvingError', loanAgentCredit, message: loanFailureText(error) });
    }
  }
}
