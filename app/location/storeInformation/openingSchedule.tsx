export { StoreOpeningScheduleRoute as default } from '@/features/account/lazyRoutes';
