export { CashInAmountRoute as default } from '@/features/cash_in/lazyRoutes';
