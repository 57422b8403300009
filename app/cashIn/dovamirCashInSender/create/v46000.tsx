export { DovamirCashInSenderDataRoute as default } from '@/features/cash_in/lazyRoutes';
