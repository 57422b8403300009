// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { SelfHelpRoutesLayout } from './SelfHelpRoutesLayout';
export { SelfHelpCategoriesRoute, SelfHelpMainRoute } from './pages/SelfHelpMainPages';
export { SelfHelpArticlesRoute, SelfHelpInformationArticleRoute, SelfHelpProblemArticleRoute } from './pages/SelfHelpArticlePages';
export { SelfHelpInfoArticleRoute, SelfHelpInfoGroupRoute, SelfHelpInfoSubgroupArticlesRoute } from './pages/SelfHelpInfoPages';
export { SelfHelpTransactionListRoute } from './pages/SelfHelpTransactionListPage';
