export { MobilePostpaidRoutesLayout as default } from '@/features/bills/lazyRoutes';
