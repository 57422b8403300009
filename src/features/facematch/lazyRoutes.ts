import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports; the first to open loads ./routePages.
const load = () => import('./routePages');

export const FacematchRoutesLayout = lazyRoute(load, 'FacematchRoutesLayout');
export const FacematchVerificationRoute = lazyRoute(load, 'FacematchVerificationRoute');
