import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const VoucherGameInputRoute = lazyRoute(load, 'VoucherGameInputRoute');
export const VoucherGameListRoute = lazyRoute(load, 'VoucherGameListRoute');
export const VoucherGamePriceListRoute = lazyRoute(load, 'VoucherGamePriceListRoute');
export const VoucherGameProductListRoute = lazyRoute(load, 'VoucherGameProductListRoute');
export const VoucherGameRoutesLayout = lazyRoute(load, 'VoucherGameRoutesLayout');
export const VoucherGameTransactionDetailsRoute = lazyRoute(load, 'VoucherGameTransactionDetailsRoute');
