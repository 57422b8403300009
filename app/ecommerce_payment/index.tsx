export { EcommerceListRoute as default } from '@/features/ecommerce_payment/lazyRoutes';
