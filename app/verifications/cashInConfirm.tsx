export { KYCCashInConfirmationRoute as default } from '@/features/kyc/lazyRoutes';
