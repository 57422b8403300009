import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports; the first to open loads ./routePages.
const load = () => import('./routePages');

export const CameraRoutesLayout = lazyRoute(load, 'CameraRoutesLayout');
export const CameraRoute = lazyRoute(load, 'CameraRoute');
