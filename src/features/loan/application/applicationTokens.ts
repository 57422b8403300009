import { token } from '@/core';
import type { LoanAgentCredit } from '@/net/api/loans/loanRecords';
import type { LostWriteBloc } from '@/views/outcome/LostWriteBloc';

import type { LoanApplicationOptionsBloc } from './blocs/LoanApplicationOptionsBloc';
import type { RevolvingPlan } from './models/loanProductRecords';
import type { InFlightLoanApplication } from './repositories/LoanApplicationLookup';

/** The application's holders: each options page makes its own, for a new application or a plan change. */
export const LoanApplicationTokens = {
  makeLoanApplicationOptionsBloc: token<(plan: RevolvingPlan | undefined) => LoanApplicationOptionsBloc>('makeLoanApplicationOptionsBloc'),
  /** A factory: each offer page looks up, on its own, an application left in flight. */
  LostLoanApplicationBloc: token<LostWriteBloc<InFlightLoanApplication, LoanAgentCredit>>('LostLoanApplicationBloc'),
} as const;
