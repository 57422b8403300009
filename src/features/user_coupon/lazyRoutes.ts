import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages.
const load = () => import('./routePages');

export const UserCouponRoutesLayout = lazyRoute(load, 'UserCouponRoutesLayout');
export const UserCouponListingRoute = lazyRoute(load, 'UserCouponListingRoute');
export const UserCouponDetailRoute = lazyRoute(load, 'UserCouponDetailRoute');
