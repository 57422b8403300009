export { TransferAmountRoute as default } from '@/features/transfer/lazyRoutes';
