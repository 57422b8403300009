export { RegisterSuccessRoute as default } from '@/features/signup/pages/signUpSteps';
