export { CashOutOtpRoute as default } from '@/features/cash_out/lazyRoutes';
