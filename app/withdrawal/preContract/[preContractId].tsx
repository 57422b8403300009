export { CashOutTransactionDetailsRoute as default } from '@/features/cash_out/lazyRoutes';
