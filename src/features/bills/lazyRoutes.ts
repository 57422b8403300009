/*
 * Wraps the bill pages and their layouts as lazily loaded routes. The wrappers share one `load`
 * function, and repeated dynamic imports of the same module resolve to the same instance, so
 * opening a second bill route does not fetch the pages again.
 */
import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of the bill products with what only they use.
const load = () => import('./routePages');

/**
 * `load` is handed over uncalled, which leaves the moment of loading to `lazyRoute`. The string
 * tells it which route to take from the loaded module, so renaming a page there means changing the
 * string here too.
 */
export const BillBillingDetailRoute = lazyRoute(load, 'BillBillingDetailRoute');
export const BillNumberInputRoute = lazyRoute(load, 'BillNumberInputRoute');
export const BillPriceListRoute = lazyRoute(load, 'BillPriceListRoute');
export const BillProductListRoute = lazyRoute(load, 'BillProductListRoute');
export const BillTransactionDetailRoute = lazyRoute(load, 'BillTransactionDetailRoute');
export const MultifinancePostpaidRoutesLayout = lazyRoute(load, 'MultifinancePostpaidRoutesLayout');
export const RechargeGasPostpaidRoutesLayout = lazyRoute(load, 'RechargeGasPostpaidRoutesLayout');
export const TelkomPostpaidRoutesLayout = lazyRoute(load, 'TelkomPostpaidRoutesLayout');
export const TvCablePostpaidRoutesLayout = lazyRoute(load, 'TvCablePostpaidRoutesLayout');
export const PlnPostpaidInputRoute = lazyRoute(load, 'PlnPostpaidInputRoute');
export const PlnPostpaidRoutesLayout = lazyRoute(load, 'PlnPostpaidRoutesLayout');
export const BpjsPostpaidRoute = lazyRoute(load, 'BpjsPostpaidRoute');
export const BpjsPostpaidRoutesLayout = lazyRoute(load, 'BpjsPostpaidRoutesLayout');
export const PbbPostpaidRoute = lazyRoute(load, 'PbbPostpaidRoute');
export const PbbPostpaidRoutesLayout = lazyRoute(load, 'PbbPostpaidRoutesLayout');
export const PdamListRoute = lazyRoute(load, 'PdamListRoute');
export const PdamRoutesLayout = lazyRoute(load, 'PdamRoutesLayout');
export const MobilePostpaidRoutesLayout = lazyRoute(load, 'MobilePostpaidRoutesLayout');
