import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const TopUpAgentWithdrawRoutesLayout = lazyRoute(load, 'TopUpAgentWithdrawRoutesLayout');
export const AgentListRoute = lazyRoute(load, 'AgentListRoute');
export const InputPaymentCodeRoute = lazyRoute(load, 'InputPaymentCodeRoute');
export const ConfirmRecipientDataRoute = lazyRoute(load, 'ConfirmRecipientDataRoute');
export const AgentWithdrawTransactionDetailsRoute = lazyRoute(load, 'AgentWithdrawTransactionDetailsRoute');
