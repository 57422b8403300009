export { MerchantQrisRegistrationRoute as default } from '@/features/qris/lazyRoutes';
