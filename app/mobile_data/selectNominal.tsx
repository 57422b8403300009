export { DataPrepaidProductListRoute as default } from '@/features/mobile_data/lazyRoutes';
