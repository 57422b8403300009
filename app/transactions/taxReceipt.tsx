export { TransactionTaxReceiptRoute as default } from '@/features/transactions/pages/TransactionTaxReceiptPage';
