export { KycBasicVerificationRoute as default } from '@/features/kyc/lazyRoutes';
