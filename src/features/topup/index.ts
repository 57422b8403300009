/** What other modules use of the deposit top-up. */
export { TopUpRoutes } from './models/TopUpRoutes';
export { splitTotal, topUpStatus } from './models/topUp';
// The linked wallet's history shows its top-ups with the top-up detail page's own views.
export { TopUpDetailsActions } from './pages/TopUpDetailsPage';
export { PaymentInfoNotAwaitingPayment } from './widgets/TopUpPaymentInfoViews';
export { topUpDetailsSubtitle, topUpHeaderMessage, type PayTarget } from './models/topUpDetailsRules';
// The agent-network top-up asks the top-up client for the partner apps and the code check.
export { TopUpApiClient } from './repositories/TopUpApiClient';
export { checkAgentCodeResponseSchema, type CheckAgentCodeResponse } from './models/topUpRecords';
