export { ForgotPasswordOtpRoute as default } from '@/features/forgot_password/lazyRoutes';
