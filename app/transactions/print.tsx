export { ConfirmReceiptRoute as default } from '@/features/transactions/lazyRoutes';
