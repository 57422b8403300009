export { ForgotPasswordSuccessRoute as default } from '@/features/forgot_password/lazyRoutes';
