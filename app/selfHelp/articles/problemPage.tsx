export { SelfHelpProblemArticleRoute as default } from '@/features/selfhelp/lazyRoutes';
