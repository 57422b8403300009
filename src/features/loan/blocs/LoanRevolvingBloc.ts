import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { LoanAgentCredit } from '@/net/api/loans/loanRecords';
import type { LoanRepo } from '@/net/api/loans/LoanRepo';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';

import { loanFailureText } from '../models/loanFailure';
import {
  REVOLVING_PLAN_TARGET,
  revolvingPlanChange,
  sendRevolvingPlanChange,
  type InFlightRevolvingPlan,
  type RevolvingPlanChanges,
} from '../repositories/lostRevolvingPlans';

type WithLoan = { readonly loanAgentCredit: LoanAgentCredit };

export type LoanRevolvingState =
  | ({ readonly type: 'LoanRevolvingInitial' } & WithLoan)
  | ({ readonly type: 'LoanRevolvingLoading' } & WithLoan)
  | ({ readonly type: 'LoanRevolvingCancelSuccess' } & WithLoan)
  /** The plan set again (on) from the note of an earlier change that ran last. */
  | ({ readonly type: 'LoanRevolvingUpdateSuccess' } & WithLoan)
  | ({ readonly type: 'LoanRevolvingError'; readonly message: string } & WithLoan)
  /** A change whose answer was lost, one waiting for an earlier change of the plan, or an earlier one that ran last (see `ChangeRoad`). */
  | ({ readonly type: 'LoanRevolvingNotice'; readonly notice: ChangeNotice } & WithLoan);

/**
 * A loan's auto-renew plan and its cancellation; each page has its own. A
 * cancellation whose answer was lost is read back from the latest loan, and
 * waits for an earlier change of the plan not known yet (run late, an update
 * would bring the plan back).
 */
export class LoanRevolvingBloc extends Bloc<LoanRevolvingState> {
  readonly changes: ChangeRoad<InFlightRevolvingPlan, boolean, unknown>;
  /** Whether the back-end said a plain yes, by the change it answered. */
  private readonly answered = new WeakMap<InFlightRevolvingPlan, boolean>();

  constructor(
    private readonly repo: LoanRepo,
    loanAgentCredit: LoanAgentCredit,
    /** Reloads the dashboard below; not awaited, so it goes on after this page has closed. */
    private readonly reloadDashboard: () => void,
    planChanges: RevolvingPlanChanges,
  ) {
    super({ type: 'LoanRevolvingInitial', loanAgentCredit });
    const loan = () => this.state.loanAgentCredit;
    this.changes = new ChangeRoad(planChanges, () => (this.state.type === 'LoanRevolvingNotice' ? this.state.notice : null), {
      loading: () => this.emit({ type: 'LoanRevolvingLoading', loanAgentCredit: loan() }),
      saved: (change) => this.saved(change),
      refused: (error) => this.emit({ type: 'LoanRevolvingError', loanAgentCredit: loan(), message: loanFailureText(error) }),
      notMade: () => this.emit({ type: 'LoanRevolvingError', loanAgentCredit: loan(), message: AppStrings.recordChangeNotMade }),
      notice: (notice) =>
        this.emit(
          notice
            ? { type: 'LoanRevolvingNotice', loanAgentCredit: loan(), notice }
            : { type: 'LoanRevolvingInitial', loanAgentCredit: loan() },
        ),
      // The plan the earlier change left stands again: the dashboard beneath shows it (the notice says so).
      heldAgain: () => this.reloadDashboard(),
      saveAgain: (later) =>
        this.changes.send(
          (sentAtMs) => revolvingPlanChange(later.enabled, later.productCode, sentAtMs),
          (change) => this.send(change),
        ),
    });
  }

  /** The page opens: the plan's changes left in flight are looked up. */
  open(): Promise<void> {
    return this.changes.resume((change) => change.target === REVOLVING_PLAN_TARGET);
  }

  async cancelRevolvingPlan(): Promise<void> {
    if (this.state.type === 'LoanRevolvingLoading') return;
    await this.changes.send(
      (sentAtMs) => revolvingPlanChange(false, null, sentAtMs),
      (change) => this.send(change),
    );
  }

  private async send(change: InFlightRevolvingPlan): Promise<boolean> {
    const yes = await sendRevolvingPlanChange(this.repo, change);
    this.answered.set(change, yes);
    return yes;
  }

  private saved(change: InFlightRevolvingPlan): void {
    const { loanAgentCredit } = this.state;
    // Only a plain yes is a changed plan: anything else would tell the agent a change that did not happen.
    if (this.answered.get(change) === false) {
      this.emit({ type: 'LoanRevolvingError', loanAgentCredit, message: AppStrings.unknownError });
      return;
    }
    this.reloadDashboard();
    this.emit({ type: change.enabled ? 'LoanRevolvingUpdateSuccess' : 'LoanRevolvingCancelSuccess', loanAgentCredit });
  }
}
