export { PinInputRoute as default } from '@/features/hybrid_login/lazyRoutes';
