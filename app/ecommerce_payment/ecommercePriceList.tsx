export { EcommercePriceListRoute as default } from '@/features/ecommerce_payment/lazyRoutes';
