export { ForgotPasswordRoutesLayout as default } from '@/features/forgot_password/ForgotPasswordRoutesLayout';
