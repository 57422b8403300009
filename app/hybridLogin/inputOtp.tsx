export { HybridLoginInputOtpRoute as default } from '@/features/hybrid_login/lazyRoutes';
