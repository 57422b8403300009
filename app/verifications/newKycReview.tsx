export { NewKycReviewRoute as default } from '@/features/kyc/lazyRoutes';
