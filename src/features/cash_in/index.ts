export { CashInModule } from './CashInModule';
export { CASH_IN_MODULE, CashInTokens } from './cashInTokens';
export { CashInModuleRoute, CashInRoutes } from './models/CashInRoutes';
