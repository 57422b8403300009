export { CashOutCancelSuccessRoute as default } from '@/features/cash_out/lazyRoutes';
