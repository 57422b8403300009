export { ForgotPasswordPasswordRoute as default } from '@/features/forgot_password/lazyRoutes';
