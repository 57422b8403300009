export { KycRevampSubmittedRoute as default } from '@/features/kyc/lazyRoutes';
