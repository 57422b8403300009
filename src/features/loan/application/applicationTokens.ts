import { token } from '@/core';

import type { LoanApplicationOptionsBloc } from './blocs/LoanApplicationOptionsBloc';
import type { RevolvingPlan } from './models/loanProductRecords';

/** The application's holders: each options page makes its own, for a new application or a plan change. */
export const LoanApplicationTokens = {
  makeLoanApplicationOptionsBloc: token<(plan: RevolvingPlan | undefined) => LoanApplicationOptionsBloc>('makeLoanApplicationOptionsBloc'),
} as const;
