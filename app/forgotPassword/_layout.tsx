export { ForgotPasswordRoutesLayout as default } from '@/features/forgot_password/lazyRoutes';
