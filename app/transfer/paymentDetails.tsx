export { TransferByVaPaymentDetailsRoute as default } from '@/features/transfer/lazyRoutes';
