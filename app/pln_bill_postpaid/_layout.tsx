export { PlnPostpaidRoutesLayout as default } from '@/features/bills/lazyRoutes';
