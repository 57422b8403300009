export { DovamirCashInOrderDetailsRoute as default } from '@/features/cash_in/lazyRoutes';
