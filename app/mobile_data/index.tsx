export { DataPrepaidInputRoute as default } from '@/features/mobile_data/lazyRoutes';
