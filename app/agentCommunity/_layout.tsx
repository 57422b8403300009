export { AgentCommunityRoutesLayout as default } from '@/features/agent_community/lazyRoutes';
