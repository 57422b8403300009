export { ForgotPinInputOtpRoute as default } from '@/features/hybrid_login/lazyRoutes';
