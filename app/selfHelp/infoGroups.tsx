export { SelfHelpInfoGroupRoute as default } from '@/features/selfhelp/lazyRoutes';
