export { CASH_OUT_MODULE, CashOutModule } from './CashOutModule';
export { CashOutModuleRoute, CashOutRoutes } from './models/CashOutRoutes';
export { CashOutRepo, type CashOutDetails } from './repositories/CashOutRepo';
