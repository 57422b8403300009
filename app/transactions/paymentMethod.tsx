export { TransactionPaymentMethodRoute as default } from '@/features/transactions/lazyRoutes';
