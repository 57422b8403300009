import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages.
const load = () => import('./routePages');

export const AgentCommunityRoutesLayout = lazyRoute(load, 'AgentCommunityRoutesLayout');
export const AgentCommunityRoute = lazyRoute(load, 'AgentCommunityRoute');
