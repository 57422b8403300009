export { TransferTransactionDetailsRoute as default } from '@/features/transfer/lazyRoutes';
