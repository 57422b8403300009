export { FastTransactionInfoPage as default } from '@/features/transactions/pages/FastTransactionInfoPage';
