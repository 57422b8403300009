export { MirevoltTransactionHistoryRoutesLayout as default } from '@/features/mirevolt_transaction_history/lazyRoutes';
