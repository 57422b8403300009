// What other modules may use of the agents' community entry.
export { AGENT_COMMUNITY_MODULE } from './agentCommunityTokens';
export { AgentCommunityModule } from './AgentCommunityModule';
