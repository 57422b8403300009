import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const EWalletPrepaidInputRoute = lazyRoute(load, 'EWalletPrepaidInputRoute');
export const EWalletPrepaidOperatorListRoute = lazyRoute(load, 'EWalletPrepaidOperatorListRoute');
export const EWalletPrepaidProductListRoute = lazyRoute(load, 'EWalletPrepaidProductListRoute');
export const EWalletPrepaidRoutesLayout = lazyRoute(load, 'EWalletPrepaidRoutesLayout');
export const EWalletPrepaidTransactionDetailsRoute = lazyRoute(load, 'EWalletPrepaidTransactionDetailsRoute');
export const EWalletPrepaidBillingDetailsRoute = lazyRoute(load, 'EWalletPrepaidBillingDetailsRoute');
export const EWalletPrepaidInputNominalRoute = lazyRoute(load, 'EWalletPrepaidInputNominalRoute');
export const EWalletPrepaidPriceListRoute = lazyRoute(load, 'EWalletPrepaidPriceListRoute');
