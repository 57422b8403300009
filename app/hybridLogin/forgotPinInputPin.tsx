export { ForgotPinInputRoute as default } from '@/features/hybrid_login/lazyRoutes';
