export { RegisterReviewRoute as default } from '@/features/signup/lazyRoutes';
