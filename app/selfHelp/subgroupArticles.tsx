export { SelfHelpInfoSubgroupArticlesRoute as default } from '@/features/selfhelp/lazyRoutes';
