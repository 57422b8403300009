export { KycRevampKtpVerificationFormRoute as default } from '@/features/kyc/lazyRoutes';
