export { RegisterInputNameRoute as default } from '@/features/hybrid_register/lazyRoutes';
