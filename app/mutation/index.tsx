export { TransferDepositRoute as default } from '@/features/mutation/pages/TransferDepositPage';
