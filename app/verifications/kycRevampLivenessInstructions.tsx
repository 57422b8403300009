export { KycRevampLivenessInstructionsRoute as default } from '@/features/kyc/lazyRoutes';
