export { MerchantQrisOnboardingRoute as default } from '@/features/qris/lazyRoutes';
