export { TransferInstructionsRoute as default } from '@/features/transfer/lazyRoutes';
