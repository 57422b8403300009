export { CashInTransactionDetailsRoute as default } from '@/features/cash_in/lazyRoutes';
