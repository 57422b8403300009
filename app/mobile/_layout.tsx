export { MobilePrepaidRoutesLayout as default } from '@/features/mobile_prepaid/lazyRoutes';
