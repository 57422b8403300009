export { MerchantQrisRejectedRoute as default } from '@/features/qris/lazyRoutes';
