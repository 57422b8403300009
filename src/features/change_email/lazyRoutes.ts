import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const ChangeEmailOtpRoute = lazyRoute(load, 'ChangeEmailOtpRoute');
export const ChangeEmailRoutesLayout = lazyRoute(load, 'ChangeEmailRoutesLayout');
export const EmailSuccessRoute = lazyRoute(load, 'EmailSuccessRoute');
export const UserEmailRoute = lazyRoute(load, 'UserEmailRoute');
