export { PlnPostpaidInputRoute as default } from '@/features/bills/lazyRoutes';
