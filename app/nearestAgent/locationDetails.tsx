export { LocationDetailsRoute as default } from '@/features/nearest_agent/lazyRoutes';
