import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages.
const load = () => import('./routePages');

export const RacingProgramRoutesLayout = lazyRoute(load, 'RacingProgramRoutesLayout');
export const AgentTargetRoute = lazyRoute(load, 'AgentTargetRoute');
export const AgentTargetTncRoute = lazyRoute(load, 'AgentTargetTncRoute');
