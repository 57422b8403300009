import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const MobilePrepaidInputRoute = lazyRoute(load, 'MobilePrepaidInputRoute');
export const MobilePrepaidPriceListRoute = lazyRoute(load, 'MobilePrepaidPriceListRoute');
export const MobilePrepaidProductListRoute = lazyRoute(load, 'MobilePrepaidProductListRoute');
export const MobilePrepaidRoutesLayout = lazyRoute(load, 'MobilePrepaidRoutesLayout');
export const MobilePrepaidTransactionDetailsRoute = lazyRoute(load, 'MobilePrepaidTransactionDetailsRoute');
