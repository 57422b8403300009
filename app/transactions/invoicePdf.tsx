export { TransactionInvoicePdfRoute as default } from '@/features/transactions/lazyRoutes';
