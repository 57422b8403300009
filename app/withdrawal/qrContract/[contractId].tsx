export { CashOutQrTransactionDetailsRoute as default } from '@/features/cash_out/lazyRoutes';
