import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const DataPrepaidInputRoute = lazyRoute(load, 'DataPrepaidInputRoute');
export const DataPrepaidPriceListRoute = lazyRoute(load, 'DataPrepaidPriceListRoute');
export const DataPrepaidProductListRoute = lazyRoute(load, 'DataPrepaidProductListRoute');
export const DataPrepaidRoutesLayout = lazyRoute(load, 'DataPrepaidRoutesLayout');
export const DataPrepaidTransactionDetailsRoute = lazyRoute(load, 'DataPrepaidTransactionDetailsRoute');
