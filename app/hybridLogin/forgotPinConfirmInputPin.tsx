export { ForgotPinConfirmInputRoute as default } from '@/features/hybrid_login/lazyRoutes';
