export { PayEcommerceVaRoutesLayout as default } from '@/features/ecommerce_payment/lazyRoutes';
