export { EcommerceInputAmountRoute as default } from '@/features/ecommerce_payment/lazyRoutes';
