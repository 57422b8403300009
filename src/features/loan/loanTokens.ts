import { token } from '@/core';
import type { LoanAgentCredit } from '@/net/api/loans/loanRecords';
import type { LoanRepo } from '@/net/api/loans/LoanRepo';
import type { TransactionDetailsBloc } from '@/features/transactions';

import type { LoanApplicationHomePageBloc } from './blocs/LoanApplicationHomePageBloc';
import type { LoanBillBloc } from './blocs/LoanBillBloc';
import type { LoanDashboardBloc } from './blocs/LoanDashboardBloc';
import type { LoanHistoryBloc } from './blocs/LoanHistoryBloc';
import type { LoanRevolvingBloc } from './blocs/LoanRevolvingBloc';
import type { RevolvingPlanChanges } from './repositories/lostRevolvingPlans';

/**
 * What the loan module binds. Singletons keep their state while any loan page
 * is open (the dashboard under the history keeps its loan); a factory gives
 * each page a holder of its own, made from the page's route argument.
 */
export const LoanTokens = {
  LoanDashboardBloc: token<LoanDashboardBloc>('LoanDashboardBloc'),
  LoanHistoryBloc: token<LoanHistoryBloc>('LoanHistoryBloc'),
  /** A factory: each offer page gets its own. */
  LoanApplicationHomePageBloc: token<LoanApplicationHomePageBloc>('LoanApplicationHomePageBloc'),
  LoanRepo: token<LoanRepo>('LoanRepo'),
  /** A factory over the route's loan, when it has one. */
  LoanBillBloc: token<(loan: LoanAgentCredit | null | undefined) => LoanBillBloc>('LoanBillBloc'),
  /** A factory over the route's ids. */
  LoanTransactionDetailsBloc:
    token<(ids: { contractId?: string | null; preContractId?: string | null }) => TransactionDetailsBloc>('LoanTransactionDetailsBloc'),
  /** A factory over the route's loan. */
  LoanRevolvingBloc: token<(loan: LoanAgentCredit) => LoanRevolvingBloc>('LoanRevolvingBloc'),
  /** The auto-renewal plan's update and cancellation kept in flight: one record, sent in order. */
  RevolvingPlanChanges: token<RevolvingPlanChanges>('RevolvingPlanChanges'),
} as const;
