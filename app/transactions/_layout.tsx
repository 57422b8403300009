export { TransactionsRoutesLayout as default } from '@/features/transactions/lazyRoutes';
