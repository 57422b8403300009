export { DovamirCashInSenderVerificationSummaryRoute as default } from '@/features/cash_in/lazyRoutes';
