export { TransactionPinRoute as default } from '@/features/transactions/lazyRoutes';
