export { MerchantQrisRegistrationAcceptedRoute as default } from '@/features/qris/lazyRoutes';
