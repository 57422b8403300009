import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const HybridLoginInputOtpRoute = lazyRoute(load, 'HybridLoginInputOtpRoute');
export const HybridLoginRoutesLayout = lazyRoute(load, 'HybridLoginRoutesLayout');
export const PhoneNumberInputRoute = lazyRoute(load, 'PhoneNumberInputRoute');
export const PinInputRoute = lazyRoute(load, 'PinInputRoute');
