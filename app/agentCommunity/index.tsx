export { AgentCommunityRoute as default } from '@/features/agent_community/lazyRoutes';
