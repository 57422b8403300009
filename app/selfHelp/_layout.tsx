export { SelfHelpRoutesLayout as default } from '@/features/selfhelp/lazyRoutes';
