/** What other modules use of the agent's credit line. */
export { LOAN_MODULE, LoanModule, updateAgentCreditFromLoanModule } from './LoanModule';
export { LoanRoutes } from './LoanRoutes';
export { LoanTokens } from './loanTokens';
export { LoanDialog, showLoanMaintenanceBottomSheet } from './dialogs/loanDialogs';
export { LoanStatusBadge } from './widgets/LoanStatusBadge';
export { loanApplicationStatusFrom, loanStatusOf, type LoanApplicationStatus, type LoanStatus } from './models/loanStatus';
export { amountAndDuration, amountText, feeText } from './models/loanTexts';
export { loanFailureCode, loanFailureText } from './models/loanFailure';
