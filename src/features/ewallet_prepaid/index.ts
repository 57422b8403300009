export { EWALLET_PREPAID_MODULE, EWalletPrepaidModule } from './EWalletPrepaidModule';
export { EWalletPrepaidTokens } from './eWalletPrepaidTokens';
export { EWalletPrepaidRoutes } from './models/EWalletPrepaidRoutes';
