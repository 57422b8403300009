export { MobilePrepaidProductListRoute as default } from '@/features/mobile_prepaid/lazyRoutes';
