export { MobilePrepaidInputRoute as default } from '@/features/mobile_prepaid/lazyRoutes';
