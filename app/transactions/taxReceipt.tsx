export { TransactionTaxReceiptRoute as default } from '@/features/transactions/lazyRoutes';
