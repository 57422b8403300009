export { CashInModule } from './CashInModule';
export { CASH_IN_MODULE, CashInTokens } from './cashInTokens';
export { CashInModuleRoute, CashInRoutes } from './models/CashInRoutes';
export type { DovamirCashInBloc } from './blocs/DovamirCashInBloc';
export {
  type CaptureCashInSenderKtpPageModel,
  CashInSenderVerificationRoutes,
  type DovamirCashInSenderVerificationArgs,
  finishCashInSenderVerification,
  isSenderVerificationArgs,
  uploadCashInSenderKtp,
} from './models/cashInSenderVerification';
