export { CashOutCancelRoute as default } from '@/features/cash_out/lazyRoutes';
