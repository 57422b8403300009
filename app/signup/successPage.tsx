export { RegisterSuccessRoute as default } from '@/features/signup/lazyRoutes';
