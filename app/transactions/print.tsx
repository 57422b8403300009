export { ConfirmReceiptRoute as default } from '@/features/transactions/pages/ConfirmReceiptPage';
