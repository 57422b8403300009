export { TransactionMainListPage as default } from '@/features/transactions/lazyRoutes';
