export { SelfHelpArticlesRoute as default } from '@/features/selfhelp/lazyRoutes';
