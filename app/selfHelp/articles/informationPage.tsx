export { SelfHelpInformationArticleRoute as default } from '@/features/selfhelp/lazyRoutes';
