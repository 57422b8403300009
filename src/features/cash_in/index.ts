export { CashInModule } from './CashInModule';
export { CashInTokens } from './cashInTokens';
export { CashInRoutes } from './models/CashInRoutes';
export { uploadCashInSenderKtp } from './models/cashInSenderVerification';
