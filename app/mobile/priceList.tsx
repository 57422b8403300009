export { MobilePrepaidPriceListRoute as default } from '@/features/mobile_prepaid/lazyRoutes';
