export { CashOutSuccessRoute as default } from '@/features/cash_out/lazyRoutes';
