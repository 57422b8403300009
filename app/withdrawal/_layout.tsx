export { CashOutRoutesLayout as default } from '@/features/cash_out/lazyRoutes';
