import { defineModule } from '@/core';

import { loanActivationBindings } from './activation/activationBindings';
import { loanApplicationBindings } from './application/applicationBindings';

export const LOAN_MODULE = 'LoanModule';

/** "/loan": the agent's credit line; its holders live while one of its pages is on the stack. */
export const LoanModule = defineModule(LOAN_MODULE, () => [...loanApplicationBindings(), ...loanActivationBindings()]);
