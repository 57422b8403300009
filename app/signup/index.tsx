export { NewUserRegistrationRoute as default } from '@/features/signup/lazyRoutes';
