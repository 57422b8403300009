export { CashOutOrderDetailsRoute as default } from '@/features/cash_out/lazyRoutes';
