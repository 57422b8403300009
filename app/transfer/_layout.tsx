export { TransferRoutesLayout as default } from '@/features/transfer/lazyRoutes';
