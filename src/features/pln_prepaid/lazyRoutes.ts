import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const PlnPrepaidDetailsRoute = lazyRoute(load, 'PlnPrepaidDetailsRoute');
export const PlnPrepaidInputRoute = lazyRoute(load, 'PlnPrepaidInputRoute');
export const PlnPrepaidProductListRoute = lazyRoute(load, 'PlnPrepaidProductListRoute');
export const PlnPrepaidRoutesLayout = lazyRoute(load, 'PlnPrepaidRoutesLayout');
export const PlnPrepaidTransactionDetailsRoute = lazyRoute(load, 'PlnPrepaidTransactionDetailsRoute');
export const PlnPrepaidPriceListRoute = lazyRoute(load, 'PlnPrepaidPriceListRoute');
