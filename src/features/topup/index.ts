/** What other modules use of the deposit top-up. */
export { TOPUP_MODULE, TopUpModule } from './TopUpModule';
export { TopUpTokens } from './topUpTokens';
export { topUpDetailsBindings } from './topUpDetailsBindings';
export { TopUpRoutes } from './models/TopUpRoutes';
export { splitTotal, topUpDisplayStatus, topUpPaymentType, topUpStatus, topUpSubType, type PaymentType } from './models/topUp';
