export { HybridRegisterRoutesLayout as default } from '@/features/hybrid_register/lazyRoutes';
