import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports; the first to open loads ./routePages.
const load = () => import('./routePages');

export const UpgradeAccountRoutesLayout = lazyRoute(load, 'UpgradeAccountRoutesLayout');
export const UpgradeAccountRoute = lazyRoute(load, 'UpgradeAccountRoute');
