import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');
// A kept session fetches the home's code at start, to run once the home opens.
const download = () => __prefetchImport('./routePages');

export const AllProductsRoute = lazyRoute(load, 'AllProductsRoute');
export const ComingSoonRoute = lazyRoute(load, 'ComingSoonRoute');
// Opened ahead by the sign-in: the home's first load starts as the home opens.
export const DashboardRoutesLayout = lazyRoute(load, 'DashboardRoutesLayout', { ahead: (pages) => pages.openHomeAhead(), fetch: download });
export const FraudBlockedRoute = lazyRoute(load, 'FraudBlockedRoute');
export const OtpBlockedRoute = lazyRoute(load, 'OtpBlockedRoute');
export const TolvenarMainHomePage = lazyRoute(load, 'TolvenarMainHomePage', { fetch: download });
