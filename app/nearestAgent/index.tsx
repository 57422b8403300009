export { NearestAgentRoute as default } from '@/features/nearest_agent/lazyRoutes';
