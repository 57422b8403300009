export { AllProductsRoute as default } from '@/features/dashboard/lazyRoutes';
