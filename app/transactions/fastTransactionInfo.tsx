export { FastTransactionInfoPage as default } from '@/features/transactions/lazyRoutes';
