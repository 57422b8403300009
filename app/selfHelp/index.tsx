export { SelfHelpMainRoute as default } from '@/features/selfhelp/lazyRoutes';
