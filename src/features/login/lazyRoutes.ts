import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const LoginOtpRoute = lazyRoute(load, 'LoginOtpRoute');
export const LoginPinRoute = lazyRoute(load, 'LoginPinRoute');
export const LoginRegisterOtpRoute = lazyRoute(load, 'LoginRegisterOtpRoute');
export const LoginRoute = lazyRoute(load, 'LoginRoute');
export const LoginRoutesLayout = lazyRoute(load, 'LoginRoutesLayout');
