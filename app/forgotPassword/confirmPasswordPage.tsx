export { ForgotPasswordConfirmRoute as default } from '@/features/forgot_password/lazyRoutes';
