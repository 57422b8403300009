export { NewUserRegistrationRoute as default } from '@/features/signup/pages/NewUserRegistrationPage';
