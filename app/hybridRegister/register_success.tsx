export { RegisterSuccessRoute as default } from '@/features/hybrid_register/lazyRoutes';
