export { DovamirCashInSenderVerificationRoute as default } from '@/features/cash_in/lazyRoutes';
