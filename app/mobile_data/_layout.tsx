export { DataPrepaidRoutesLayout as default } from '@/features/mobile_data/lazyRoutes';
