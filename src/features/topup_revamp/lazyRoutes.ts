import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const TopUpRevampRoutesLayout = lazyRoute(load, 'TopUpRevampRoutesLayout');
export const TopUpRevampRoute = lazyRoute(load, 'TopUpRevampRoute');
export const TopUpRevampPaymentOptionGroupRoute = lazyRoute(load, 'TopUpRevampPaymentOptionGroupRoute');
export const TopupRevampCouponListingRoute = lazyRoute(load, 'TopupRevampCouponListingRoute');
export const TopupRevampCouponDetailsRoute = lazyRoute(load, 'TopupRevampCouponDetailsRoute');
