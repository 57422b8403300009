export { SelfHelpCategoriesRoute as default } from '@/features/selfhelp/lazyRoutes';
