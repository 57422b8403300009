export { BillTransactionDetailRoute as default } from '@/features/bills/lazyRoutes';
