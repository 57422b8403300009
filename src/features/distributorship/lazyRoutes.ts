import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages.
const load = () => import('./routePages');

export const DistributorshipRoutesLayout = lazyRoute(load, 'DistributorshipRoutesLayout');
export const ReferralInformationRoute = lazyRoute(load, 'ReferralInformationRoute');
