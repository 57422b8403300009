export { RegisterConfirmRoute as default } from '@/features/hybrid_register/lazyRoutes';
