export { CommonStatusScreen, type CommonStatusScreenProps } from './CommonStatusScreen';
export {
  type LoanApplicationOptionsPageArgs,
  loanApplicationOptionsRoute,
  runTransactionSuccessAction,
} from './runTransactionSuccessAction';
export { StatusScreenLayout, type StatusScreenLayoutProps } from './StatusScreenLayout';
export { trackTransactionSuccess } from './trackTransactionSuccess';
export { transactionSuccessContent, type TransactionSuccessAction, type TransactionSuccessContent } from './transactionSuccessContent';
export { TransactionSuccessPage, type TransactionSuccessPageProps } from './TransactionSuccessPage';
export { TransactionSuccessRoute } from './TransactionSuccessRoute';
export { type TransactionSuccessRouting, TransactionSuccessRoutingToken } from './TransactionSuccessRouting';
export { UnverifiedBankAccountNamePage } from './UnverifiedBankAccountNamePage';
