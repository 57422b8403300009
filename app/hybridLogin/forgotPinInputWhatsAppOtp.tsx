export { ForgotPinInputWhatsAppOtpRoute as default } from '@/features/hybrid_login/lazyRoutes';
