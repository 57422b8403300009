export { SelfHelpTransactionListRoute as default } from '@/features/selfhelp/lazyRoutes';
