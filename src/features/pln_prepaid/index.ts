export { PLN_PREPAID_MODULE, PlnPrepaidModule } from './PlnPrepaidModule';
export { PlnPrepaidTokens } from './plnPrepaidTokens';
export { PlnPrepaidRoutes } from './models/PlnPrepaidRoutes';
