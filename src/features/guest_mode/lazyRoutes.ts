import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const GuestModeCouponDetailsRoute = lazyRoute(load, 'GuestModeCouponDetailsRoute');
export const GuestModeCouponListRoute = lazyRoute(load, 'GuestModeCouponListRoute');
export const GuestModeHomeRoute = lazyRoute(load, 'GuestModeHomeRoute');
export const GuestModePriceListRoute = lazyRoute(load, 'GuestModePriceListRoute');
export const GuestModeRoutesLayout = lazyRoute(load, 'GuestModeRoutesLayout');
