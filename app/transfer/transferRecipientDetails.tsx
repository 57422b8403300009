export { TransferRecipientDetailsRoute as default } from '@/features/transfer/lazyRoutes';
