export { TransferByVaTransactionDetailsRoute as default } from '@/features/transfer/lazyRoutes';
