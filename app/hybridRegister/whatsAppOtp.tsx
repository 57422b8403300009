export { HybridRegisterWhatsAppOtpRoute as default } from '@/features/hybrid_register/lazyRoutes';
