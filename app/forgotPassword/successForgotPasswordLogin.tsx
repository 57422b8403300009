export { ForgetLoginPasswordSuccessRoute as default } from '@/features/forgot_password/lazyRoutes';
