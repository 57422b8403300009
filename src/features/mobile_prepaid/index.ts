export { MOBILE_PREPAID_MODULE, MobilePrepaidModule } from './MobilePrepaidModule';
export { MobilePrepaidTokens } from './mobilePrepaidTokens';
export { MobilePrepaidRoutes } from './models/MobilePrepaidRoutes';
export type { MobilePrepaidProductListArgument } from './models/MobilePrepaidProductListArgument';
