import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages.
const load = () => import('./routePages');

export const LocationDetailsRoute = lazyRoute(load, 'LocationDetailsRoute');
export const NearestAgentRoute = lazyRoute(load, 'NearestAgentRoute');
export const NearestAgentRoutesLayout = lazyRoute(load, 'NearestAgentRoutesLayout');
export const NearestAgentStorePhotoRoute = lazyRoute(load, 'NearestAgentStorePhotoRoute');
