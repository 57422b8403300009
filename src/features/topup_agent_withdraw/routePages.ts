// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { TopUpAgentWithdrawRoutesLayout } from './TopUpAgentWithdrawRoutesLayout';
export { AgentListRoute, ConfirmRecipientDataRoute, InputPaymentCodeRoute } from './pages/AgentWithdrawPages';
export { AgentWithdrawTransactionDetailsRoute } from './pages/AgentWithdrawTransactionDetailsPage';
