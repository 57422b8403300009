export { type LoanApplicationOptionsPageArgs, loanApplicationOptionsRoute } from './runTransactionSuccessAction';
export { UnverifiedBankAccountNamePage } from './UnverifiedBankAccountNamePage';
