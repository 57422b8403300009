import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const GoogleVoucherPrepaidRoutesLayout = lazyRoute(load, 'GoogleVoucherPrepaidRoutesLayout');
export const GoogleVoucherPrepaidInputRoute = lazyRoute(load, 'GoogleVoucherPrepaidInputRoute');
export const GoogleVoucherTermsWebRoute = lazyRoute(load, 'GoogleVoucherTermsWebRoute');
export const GoogleVoucherOpenWebViewRoute = lazyRoute(load, 'GoogleVoucherOpenWebViewRoute');
export const GoogleVoucherPrepaidTransactionDetailsRoute = lazyRoute(load, 'GoogleVoucherPrepaidTransactionDetailsRoute');
