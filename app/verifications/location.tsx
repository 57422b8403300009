export { ProvinceSearchRoute as default } from '@/features/kyc/lazyRoutes';
