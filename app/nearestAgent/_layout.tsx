export { NearestAgentRoutesLayout as default } from '@/features/nearest_agent/lazyRoutes';
