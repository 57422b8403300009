export { CashOutMtcnCodeRoute as default } from '@/features/cash_out/lazyRoutes';
