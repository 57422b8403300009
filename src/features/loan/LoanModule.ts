/*
 * Wires the loan pages: each binding ties a token to a function that builds its object from the
 * injector, and the application, document and activation parts add their own lists. The blocs
 * built here for dashboard, history, bill and plan changes reach the server through the one
 * LoanRepo token. Some tokens resolve to a function instead of a bloc, because the loan or the ids
 * are known only when a page opens. The revolving bloc is handed updateAgentCreditFromLoanModule,
 * which leads back to the dashboard bloc.
 */
import { bind, defineModule, mountedInstance } from '@/core';
import { LoanApiClient } from '@/net/api/loans/LoanApiClient';
import { LoanRepo } from '@/net/api/loans/LoanRepo';
import { RootTokens } from '@/shell/app/RootTokens';
import { logGenericError } from '@/shell/utils/logGenericError';
import { makeTransactionDetailsBloc, productDetailBindings } from '@/features/transactions';

import { loanActivationBindings } from './activation/activationBindings';
import { loanApplicationBindings } from './application/applicationBindings';
import { loanDocumentBindings } from './application/documents/documentBindings';
import { LoanApplicationHomePageBloc } from './blocs/LoanApplicationHomePageBloc';
import { LoanBillBloc } from './blocs/LoanBillBloc';
import { LoanDashboardBloc } from './blocs/LoanDashboardBloc';
import { LoanHistoryBloc } from './blocs/LoanHistoryBloc';
import { LoanRevolvingBloc } from './blocs/LoanRevolvingBloc';
import { LoanTokens as T } from './loanTokens';
import { revolvingPlanChanges } from './repositories/lostRevolvingPlans';

export const LOAN_MODULE = 'LoanModule';

/** "/loan": the agent's credit line; lives while one of its pages is on the stack. */
export const LoanModule = defineModule(LOAN_MODULE, () => [
  bind.singleton(T.LoanDashboardBloc, (i) => new LoanDashboardBloc(i.get(T.LoanRepo))),
  bind.singleton(T.LoanHistoryBloc, (i) => new LoanHistoryBloc(i.get(T.LoanRepo))),
  bind.factory(T.LoanApplicationHomePageBloc, (i) => new LoanApplicationHomePageBloc(i.get(T.LoanRepo))),
  bind.singleton(T.LoanRepo, (i) => {
    // Looked up once per repo. The second argument is a function, so further clients are built
    // when it is called, over this same appDio.
    const appDio = i.get(RootTokens.AppDio);
    return new LoanRepo(LoanApiClient.withAuthenticatedDio(appDio), () => LoanApiClient.withAuthenticatedDio(appDio));
  }),
  bind.singleton(T.LoanBillBloc, (i) => (loan) => new LoanBillBloc(i.get(T.LoanRepo), loan)),
  ...productDetailBindings(),
  bind.singleton(T.LoanTransactionDetailsBloc, (i) => (ids) => makeTransactionDetailsBloc(i, ids)),
  bind.singleton(T.RevolvingPlanChanges, (i) =>
    revolvingPlanChanges(() => i.get(T.LoanRepo).getLatestAgentCredit(), {
      preferences: i.get(RootTokens.SharedPreferencesManager),
      recordError: logGenericError,
    }),
  ),
  bind.singleton(
    T.LoanRevolvingBloc,
    (i) => (loan) => new LoanRevolvingBloc(i.get(T.LoanRepo), loan, updateAgentCreditFromLoanModule, i.get(T.RevolvingPlanChanges)),
  ),
  ...loanApplicationBindings(),
  ...loanDocumentBindings(),
  ...loanActivationBindings(),
]);

/** Reloads the dashboard's loan when the loan pages are open (after a plan change); otherwise nothing. */
export function updateAgentCreditFromLoanModule(): void {
  // Looked up at call time, since the module comes and goes with its pages. The reload is not
  // awaited, so a caller cannot tell when the new loan is in.
  const module = mountedInstance(LoanModule);
  if (module) void module.get(T.LoanDashboardBloc).getLatestAgentCredit();
}
