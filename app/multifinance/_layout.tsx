export { MultifinancePostpaidRoutesLayout as default } from '@/features/bills/lazyRoutes';
