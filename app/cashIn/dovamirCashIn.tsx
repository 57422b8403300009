export { DovamirCashInSenderDetailRoute as default } from '@/features/cash_in/lazyRoutes';
