export { NearestAgentStorePhotoRoute as default } from '@/features/nearest_agent/lazyRoutes';
