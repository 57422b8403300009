export { HybridRegisterOtpRoute as default } from '@/features/hybrid_register/lazyRoutes';
