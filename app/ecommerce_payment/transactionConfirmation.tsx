export { EcommerceTransactionConfirmationRoute as default } from '@/features/ecommerce_payment/lazyRoutes';
