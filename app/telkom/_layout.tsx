export { TelkomPostpaidRoutesLayout as default } from '@/features/bills/lazyRoutes';
