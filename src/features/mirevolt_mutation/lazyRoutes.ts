import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const MirevoltMutationRoutesLayout = lazyRoute(load, 'MirevoltMutationRoutesLayout');
export const MirevoltMutationRoute = lazyRoute(load, 'MirevoltMutationRoute');
