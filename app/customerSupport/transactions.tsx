export { TransactionListRoute as default } from '@/features/customer_support/lazyRoutes';
