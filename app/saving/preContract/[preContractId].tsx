export { CooperationSavingTransactionDetailsRoute as default } from '@/features/saving/lazyRoutes';
