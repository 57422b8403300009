export { DovamirCashInSenderListRoute as default } from '@/features/cash_in/lazyRoutes';
