export { SelfHelpInfoArticleRoute as default } from '@/features/selfhelp/lazyRoutes';
