export { RegisterReviewRoute as default } from '@/features/signup/pages/signUpSteps';
