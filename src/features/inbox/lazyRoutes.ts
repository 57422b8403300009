import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const InboxRoutesLayout = lazyRoute(load, 'InboxRoutesLayout');
export const NotificationNewRoute = lazyRoute(load, 'NotificationNewRoute');
export const InboxDetailRoute = lazyRoute(load, 'InboxDetailRoute');
