export { DovamirCashInAmountRoute as default } from '@/features/cash_in/lazyRoutes';
