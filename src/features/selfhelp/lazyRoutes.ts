import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of the self-help centre with what only they use.
const load = () => import('./routePages');

export const SelfHelpRoutesLayout = lazyRoute(load, 'SelfHelpRoutesLayout');
export const SelfHelpMainRoute = lazyRoute(load, 'SelfHelpMainRoute');
export const SelfHelpCategoriesRoute = lazyRoute(load, 'SelfHelpCategoriesRoute');
export const SelfHelpTransactionListRoute = lazyRoute(load, 'SelfHelpTransactionListRoute');
export const SelfHelpArticlesRoute = lazyRoute(load, 'SelfHelpArticlesRoute');
export const SelfHelpInformationArticleRoute = lazyRoute(load, 'SelfHelpInformationArticleRoute');
export const SelfHelpProblemArticleRoute = lazyRoute(load, 'SelfHelpProblemArticleRoute');
export const SelfHelpInfoGroupRoute = lazyRoute(load, 'SelfHelpInfoGroupRoute');
export const SelfHelpInfoSubgroupArticlesRoute = lazyRoute(load, 'SelfHelpInfoSubgroupArticlesRoute');
export const SelfHelpInfoArticleRoute = lazyRoute(load, 'SelfHelpInfoArticleRoute');
