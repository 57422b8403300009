export { CashInChargesRoute as default } from '@/features/cash_in/lazyRoutes';
