export { MerchantQrisStoreLocationRoute as default } from '@/features/qris/lazyRoutes';
