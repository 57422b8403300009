export { HybridLoginRoutesLayout as default } from '@/features/hybrid_login/lazyRoutes';
