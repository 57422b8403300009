export { TransactionMainListPage as default } from '@/features/transactions/pages/list/TransactionMainListPage';
