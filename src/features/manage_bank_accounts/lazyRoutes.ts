/*
 * Wraps two route components with lazyRoute, both fed by the same dynamic import.
 */
import { lazyRoute } from '@/shell/routes/lazyRoute';

const load = () => import('./routePages');

export const ManageBankAccountsRoutesLayout = lazyRoute(load, 'ManageBankAccountsRoutesLayout');
export const ManageBankAccountsRoute = lazyRoute(load, 'ManageBankAccountsRoute');
