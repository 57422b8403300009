export { DataPrepaidPriceListRoute as default } from '@/features/mobile_data/lazyRoutes';
