export { ForgotPinSuccessRoute as default } from '@/features/hybrid_login/lazyRoutes';
