export { MerchantQrisRegistrationSubmittedRoute as default } from '@/features/qris/lazyRoutes';
