export { AllProductsRoute as default } from '@/features/dashboard/pages/AllProductsPage';
