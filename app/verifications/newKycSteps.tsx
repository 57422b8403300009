export { NewKycStepsRoute as default } from '@/features/kyc/lazyRoutes';
