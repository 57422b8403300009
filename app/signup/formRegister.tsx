export { FormRegisterRoute as default } from '@/features/signup/pages/signUpSteps';
