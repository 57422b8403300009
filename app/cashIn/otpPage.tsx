export { CashInOtpRoute as default } from '@/features/cash_in/lazyRoutes';
