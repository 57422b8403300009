export { MerchantQrisRegistrationConfirmationRoute as default } from '@/features/qris/lazyRoutes';
