export { EcommerceChooseBankRoute as default } from '@/features/ecommerce_payment/lazyRoutes';
