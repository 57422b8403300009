export { EcommerceTransactionDetailRoute as default } from '@/features/ecommerce_payment/lazyRoutes';
