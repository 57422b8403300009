export { KycAccountNumberVerificationRoute as default } from '@/features/kyc/lazyRoutes';
