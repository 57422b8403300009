export { KYCCashInParticularsRoute as default } from '@/features/kyc/lazyRoutes';
