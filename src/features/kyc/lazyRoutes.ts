import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of the identity verification with what only they use.
const load = () => import('./routePages');

export const KycRoutesLayout = lazyRoute(load, 'KycRoutesLayout');
export const KycLandingRoute = lazyRoute(load, 'KycLandingRoute');
