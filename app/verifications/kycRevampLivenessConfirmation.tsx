export { KycRevampLivenessConfirmationRoute as default } from '@/features/kyc/lazyRoutes';
