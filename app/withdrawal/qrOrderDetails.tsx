export { CashOutQrOrderDetailsRoute as default } from '@/features/cash_out/lazyRoutes';
