export { TransferDepositRoute as default } from '@/features/mutation/lazyRoutes';
