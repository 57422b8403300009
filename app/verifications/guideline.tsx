export { KycRevampGuidelineRoute as default } from '@/features/kyc/lazyRoutes';
