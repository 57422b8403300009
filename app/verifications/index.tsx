export { KycLandingRoute as default } from '@/features/kyc/lazyRoutes';
