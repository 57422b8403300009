/** What other modules use of paying a partner app's payment code. */
export { TOPUP_AGENT_WITHDRAW_MODULE, TopUpAgentWithdrawModule } from './TopUpAgentWithdrawModule';
export { AgentWithdrawRoutes } from './models/AgentWithdrawRoutes';
export { agentNetworkSchema, requestorSchema, type AgentNetwork, type Requestor } from './models/agentNetworkRecords';
